import { makePlaceholderSheet } from './PlaceholderSheet';

const OTPContactMethodSheet = makePlaceholderSheet('OTPContactMethodSheet');
export default OTPContactMethodSheet;
