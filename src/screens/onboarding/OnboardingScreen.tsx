import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from '@/navigation/types';
import OnboardingSlides from './OnboardingSlides';

/** The slides as a route: the login comes in their place. */
export default function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Onboarding'>>();
  return <OnboardingSlides onFinish={() => navigation.replace('Auth')} />;
}
