import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreatePasscode() {
  return <PlaceholderScreen />;
}
