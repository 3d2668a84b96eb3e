import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProofOfAddress() {
  return <PlaceholderScreen />;
}
