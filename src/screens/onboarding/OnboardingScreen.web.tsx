import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootStackParamList } from '@/navigation/types';

// In the browser the slides are a chunk of their own, which a new visitor's page draws
// before the navigator's code has come; the route takes the same chunk.
const OnboardingSlides = lazyScreen(() => import('./OnboardingSlides'));

/** The slides as a route: the login comes in their place. */
export default function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Onboarding'>>();
  return <OnboardingSlides onFinish={() => navigation.replace('Auth')} />;
}
