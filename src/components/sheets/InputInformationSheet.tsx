import { makePlaceholderSheet } from './PlaceholderSheet';

const InputInformationSheet = makePlaceholderSheet('InputInformationSheet');
export default InputInformationSheet;
