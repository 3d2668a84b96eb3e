import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CardTransactions() {
  return <PlaceholderScreen />;
}
