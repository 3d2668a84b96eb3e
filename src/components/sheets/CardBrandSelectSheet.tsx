import { makePlaceholderSheet } from './PlaceholderSheet';

const CardBrandSelectSheet = makePlaceholderSheet('CardBrandSelectSheet');
export default CardBrandSelectSheet;
