import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CardStep2() {
  return <PlaceholderScreen />;
}
