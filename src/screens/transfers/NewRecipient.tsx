import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NewRecipient() {
  return <PlaceholderScreen />;
}
