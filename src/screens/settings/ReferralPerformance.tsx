import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ReferralPerformance() {
  return <PlaceholderScreen />;
}
