import { makePlaceholderSheet } from './PlaceholderSheet';

const CardPaymentOptionsSheet = makePlaceholderSheet('CardPaymentOptionsSheet');
export default CardPaymentOptionsSheet;
