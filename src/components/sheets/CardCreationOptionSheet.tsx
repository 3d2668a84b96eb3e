import { makePlaceholderSheet } from './PlaceholderSheet';

const CardCreationOptionSheet = makePlaceholderSheet('CardCreationOptionSheet');
export default CardCreationOptionSheet;
