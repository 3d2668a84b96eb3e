import { makePlaceholderSheet } from './PlaceholderSheet';

const ConversionInfoSheet = makePlaceholderSheet('ConversionInfoSheet');
export default ConversionInfoSheet;
