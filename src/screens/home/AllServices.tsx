import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function AllServices() {
  return <PlaceholderScreen />;
}
