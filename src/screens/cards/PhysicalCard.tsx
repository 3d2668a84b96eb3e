import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PhysicalCard() {
  return <PlaceholderScreen />;
}
