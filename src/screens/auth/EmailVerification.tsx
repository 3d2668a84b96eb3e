import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EmailVerification() {
  return <PlaceholderScreen />;
}
