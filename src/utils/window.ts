import { Dimensions } from 'react-native';

// Read once at start: sheets and the camera frame size themselves by these.
const initial = Dimensions.get('window');
export const WIN_WIDTH = initial.width;
export const WIN_HEIGHT = initial.height;
