import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LockScreen() {
  return <PlaceholderScreen />;
}
