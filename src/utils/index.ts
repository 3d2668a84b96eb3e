// One import place for the shared helpers.
export { formatter, SHORT_MONTHS, PASSWORD_ALPHABET } from './formatter';
export type { DateInput, ReceiptCurrency, TimeSpan } from './formatter';
export { functions, readAmount, AMOUNT_MESSAGES } from './functions';
export type { AmountReading, SavingsResult, SeparatorLimit } from './functions';
export { passwordSalts, isValidEmail, isValidUsername, isValidPhoneNumber, isValidZipCode, isValidPassword } from './validators';
export { debugLine, debugRequest, debugResponse, debugApiError, debugError } from '@/lib/log';
export { showFlash } from './flash';
export { showToast } from './toast';
export { WIN_WIDTH, WIN_HEIGHT } from './window';
