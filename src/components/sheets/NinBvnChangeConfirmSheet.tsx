import { makePlaceholderSheet } from './PlaceholderSheet';

const NinBvnChangeConfirmSheet = makePlaceholderSheet('NinBvnChangeConfirmSheet');
export default NinBvnChangeConfirmSheet;
