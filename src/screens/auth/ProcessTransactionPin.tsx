import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProcessTransactionPin() {
  return <PlaceholderScreen />;
}
