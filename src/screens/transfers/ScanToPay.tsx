import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ScanToPay() {
  return <PlaceholderScreen />;
}
