import { makePlaceholderSheet } from './PlaceholderSheet';

const DeleteAccountConfirmSheet = makePlaceholderSheet('DeleteAccountConfirmSheet');
export default DeleteAccountConfirmSheet;
