import { makePlaceholderSheet } from './PlaceholderSheet';

const LogoutSheet = makePlaceholderSheet('LogoutSheet');
export default LogoutSheet;
