import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WithdrawFund() {
  return <PlaceholderScreen />;
}
