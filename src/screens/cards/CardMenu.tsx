import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CardMenu() {
  return <PlaceholderScreen />;
}
