import React from 'react';
import { Text } from '@/theme/theme';
import OnboardingScreen from './OnboardingScreen';

// Early slide stand-ins; no route shows them.
export const Screen1 = () => <Text>Screen 1 </Text>;
export const Screen2 = () => <Text>Screen 2 </Text>;
export const Screen3 = () => <Text>Screen 3 </Text>;

export { OnboardingScreen };
