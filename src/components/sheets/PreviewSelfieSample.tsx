import { makePlaceholderSheet } from './PlaceholderSheet';

const PreviewSelfieSample = makePlaceholderSheet('PreviewSelfieSample');
export default PreviewSelfieSample;
