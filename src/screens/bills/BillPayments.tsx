import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function BillPayments() {
  return <PlaceholderScreen />;
}
