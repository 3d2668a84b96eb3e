import { makePlaceholderSheet } from './PlaceholderSheet';

const CardTermsAndConditionsSheet = makePlaceholderSheet('CardTermsAndConditionsSheet');
export default CardTermsAndConditionsSheet;
