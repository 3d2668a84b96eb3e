import { makePlaceholderSheet } from './PlaceholderSheet';

const BanksSheet = makePlaceholderSheet('BanksSheet');
export default BanksSheet;
