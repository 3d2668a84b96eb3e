import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function AccountStatement() {
  return <PlaceholderScreen />;
}
