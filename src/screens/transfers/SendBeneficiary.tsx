import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SendBeneficiary() {
  return <PlaceholderScreen />;
}
