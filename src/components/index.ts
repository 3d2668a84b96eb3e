export * from './wallet';
export { VirtualAccountWidget1 } from './wallet/VirtualAccountWidget1';
export { SimpleNav } from './SimpleNav';
export { GenerateReceipt } from './GenerateReceipt';
export { KeyboardAvoiding } from './KeyboardAvoiding';
export { ErrorFallback } from './ErrorFallback';
export { OmbrelCardImages } from './OmbrelCardImages';
export { AccountRestrictionModal } from './AccountRestrictionModal';
export { BrandLogo } from './BrandLogo';
export {
  BuildingDrawing,
  FailDrawing,
  FailedTransactionIcon,
  HeartsDrawing,
  IncomingTransactionIcon,
  OutgoingTransactionIcon,
  PaymentRequestDrawing,
  PendingTransactionIcon,
  SuccessDrawing,
  UsersDrawing,
} from './drawings';
