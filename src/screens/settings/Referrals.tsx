import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Referrals() {
  return <PlaceholderScreen />;
}
