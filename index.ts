import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import Boot from './src/Boot';
import { AppNameRecord } from './src/lib/config';

// Expo registers the root under "main"; the native projects name it "ombrel".
registerRootComponent(Boot);
AppRegistry.registerComponent(AppNameRecord.name, () => Boot);
