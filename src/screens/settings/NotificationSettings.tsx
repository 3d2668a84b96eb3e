import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NotificationSettings() {
  return <PlaceholderScreen />;
}
