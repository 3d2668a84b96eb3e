import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function VerificationPins() {
  return <PlaceholderScreen />;
}
