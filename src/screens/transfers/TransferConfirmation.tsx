import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TransferConfirmation() {
  return <PlaceholderScreen />;
}
