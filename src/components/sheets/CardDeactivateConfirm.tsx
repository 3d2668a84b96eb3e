import { makePlaceholderSheet } from './PlaceholderSheet';

const CardDeactivateConfirm = makePlaceholderSheet('CardDeactivateConfirm');
export default CardDeactivateConfirm;
