import { makePlaceholderSheet } from './PlaceholderSheet';

const KycUpgradeSheet = makePlaceholderSheet('KycUpgradeSheet');
export default KycUpgradeSheet;
