import { makePlaceholderSheet } from './PlaceholderSheet';

const FundWithdrawalSheet = makePlaceholderSheet('FundWithdrawalSheet');
export default FundWithdrawalSheet;
