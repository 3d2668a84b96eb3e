import { makePlaceholderSheet } from './PlaceholderSheet';

const CardSummarySheet = makePlaceholderSheet('CardSummarySheet');
export default CardSummarySheet;
