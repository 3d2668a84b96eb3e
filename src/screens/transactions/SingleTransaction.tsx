import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SingleTransaction() {
  return <PlaceholderScreen />;
}
