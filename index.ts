import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/App';
import { AppNameRecord } from './src/lib/config';
import { configurePush } from './src/api/push';

configurePush();
// Expo registers the root under "main"; the native projects name it "ombrel".
registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);
