import { Dimensions } from 'react-native';

export { apiInstance } from './apiInstance';
export { http, Http } from './http';
export { rootClientQuery } from './queryClient';

// Read once at start; sheets size themselves from these and do not follow later changes.
export const WIN_WIDTH = Dimensions.get('window').width;
export const WIN_HEIGHT = Dimensions.get('window').height;
