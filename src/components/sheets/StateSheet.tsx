import { makePlaceholderSheet } from './PlaceholderSheet';

const StateSheet = makePlaceholderSheet('StateSheet');
export default StateSheet;
