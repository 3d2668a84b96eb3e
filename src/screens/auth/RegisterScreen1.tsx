import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RegisterScreen1() {
  return <PlaceholderScreen />;
}
