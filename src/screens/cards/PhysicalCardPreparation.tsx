import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PhysicalCardPreparation() {
  return <PlaceholderScreen />;
}
