import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CardStep1() {
  return <PlaceholderScreen />;
}
