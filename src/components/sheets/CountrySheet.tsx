import { makePlaceholderSheet } from './PlaceholderSheet';

const CountrySheet = makePlaceholderSheet('CountrySheet');
export default CountrySheet;
