import { makePlaceholderSheet } from './PlaceholderSheet';

const BeneficiariesSheet = makePlaceholderSheet('BeneficiariesSheet');
export default BeneficiariesSheet;
