import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PaymentRequest() {
  return <PlaceholderScreen />;
}
