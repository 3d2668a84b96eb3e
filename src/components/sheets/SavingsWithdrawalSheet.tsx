import { makePlaceholderSheet } from './PlaceholderSheet';

const SavingsWithdrawalSheet = makePlaceholderSheet('SavingsWithdrawalSheet');
export default SavingsWithdrawalSheet;
