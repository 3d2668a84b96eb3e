import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Save() {
  return <PlaceholderScreen />;
}
