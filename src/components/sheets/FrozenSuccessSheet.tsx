import { makePlaceholderSheet } from './PlaceholderSheet';

const FrozenSuccessSheet = makePlaceholderSheet('FrozenSuccessSheet');
export default FrozenSuccessSheet;
