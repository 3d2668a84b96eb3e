import { makePlaceholderSheet } from './PlaceholderSheet';

const NotificationSheet = makePlaceholderSheet('NotificationSheet');
export default NotificationSheet;
