import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SavingsPlan() {
  return <PlaceholderScreen />;
}
