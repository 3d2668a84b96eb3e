import { makePlaceholderSheet } from './PlaceholderSheet';

const SendMoneySheet = makePlaceholderSheet('SendMoneySheet');
export default SendMoneySheet;
