import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const revealFromBottom: NativeStackNavigationOptions = { headerShown: false, animation: 'fade_from_bottom', presentation: 'card' };
