import { makePlaceholderSheet } from './PlaceholderSheet';

const WalletListSheetWithProps = makePlaceholderSheet('WalletListSheetWithProps');
export default WalletListSheetWithProps;
