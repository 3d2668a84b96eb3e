import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function VerificationComplete() {
  return <PlaceholderScreen />;
}
