import { makePlaceholderSheet } from './PlaceholderSheet';

const CardFreezeConfirm = makePlaceholderSheet('CardFreezeConfirmSheet');
export default CardFreezeConfirm;
