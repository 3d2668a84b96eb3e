import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Savings() {
  return <PlaceholderScreen />;
}
