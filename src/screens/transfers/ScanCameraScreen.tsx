import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ScanCameraScreen() {
  return <PlaceholderScreen />;
}
