import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TransactionPin() {
  return <PlaceholderScreen />;
}
