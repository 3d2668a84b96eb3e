import { makePlaceholderSheet } from './PlaceholderSheet';

const TerminationPeriodOptionsSheet = makePlaceholderSheet('TerminationPeriodOptionsSheet');
export default TerminationPeriodOptionsSheet;
