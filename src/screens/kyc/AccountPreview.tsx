import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function AccountPreview() {
  return <PlaceholderScreen />;
}
