import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RegisterScreen2() {
  return <PlaceholderScreen />;
}
