import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CardsScreen() {
  return <PlaceholderScreen />;
}
