import { makePlaceholderSheet } from './PlaceholderSheet';

const IdNumberUpdateSheet = makePlaceholderSheet('IdNumberUpdateSheet');
export default IdNumberUpdateSheet;
