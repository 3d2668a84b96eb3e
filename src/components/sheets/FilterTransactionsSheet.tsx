import { makePlaceholderSheet } from './PlaceholderSheet';

const FilterTransactionsSheet = makePlaceholderSheet('FilterTransactionsSheet');
export default FilterTransactionsSheet;
