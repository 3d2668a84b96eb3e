import { makePlaceholderSheet } from './PlaceholderSheet';

const ZipCodeUpdateSheet = makePlaceholderSheet('ZipCodeUpdateSheet');
export default ZipCodeUpdateSheet;
