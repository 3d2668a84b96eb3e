import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function IdentityConfirmation() {
  return <PlaceholderScreen />;
}
