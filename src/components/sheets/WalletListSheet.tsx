import { makePlaceholderSheet } from './PlaceholderSheet';

const WalletListSheet = makePlaceholderSheet('WalletListSheet');
export default WalletListSheet;
