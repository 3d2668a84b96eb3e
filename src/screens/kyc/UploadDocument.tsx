import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function UploadDocument() {
  return <PlaceholderScreen />;
}
