import { makePlaceholderSheet } from './PlaceholderSheet';

const BVNNINPromptSheet = makePlaceholderSheet('BVNNINPromptSheet');
export default BVNNINPromptSheet;
