import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Conversion() {
  return <PlaceholderScreen />;
}
