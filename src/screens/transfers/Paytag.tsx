import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Paytag() {
  return <PlaceholderScreen />;
}
