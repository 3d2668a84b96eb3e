import { makePlaceholderSheet } from './PlaceholderSheet';

const NotificationSettingsSheet = makePlaceholderSheet('NotificationSettingsSheet');
export default NotificationSettingsSheet;
