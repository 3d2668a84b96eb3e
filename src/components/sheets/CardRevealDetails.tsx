import { makePlaceholderSheet } from './PlaceholderSheet';

const CardRevealDetails = makePlaceholderSheet('CardRevealDetails');
export default CardRevealDetails;
