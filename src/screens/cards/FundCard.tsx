import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FundCard() {
  return <PlaceholderScreen />;
}
