import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the root view is a plain view with its context. The package's index
// would also load the gesture and animation libraries, which only the sheets use
// (they bring them along when they first open).
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: typeof GestureHandlerRootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web').default;
