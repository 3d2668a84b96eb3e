import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DeleteAccount() {
  return <PlaceholderScreen />;
}
