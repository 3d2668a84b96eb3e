import { makePlaceholderSheet } from './PlaceholderSheet';

const BillProviderSheet = makePlaceholderSheet('BillProviders');
export default BillProviderSheet;
