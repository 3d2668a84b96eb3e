// Every screen past the first ones, fetched as one file. Code that two separately
// fetched files share is loaded with the first screen of the app, so the screens
// after sign-in, the sign-in screens and the sheets come together, once.
// The one place besides the sheets that holds their table: it is what fetches them.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export { SHEET_COMPONENTS } from '@/components/sheets/sheetTable';
export { default as AccountPreview } from '@/screens/kyc/AccountPreview';
export { default as AccountStatement } from '@/screens/settings/AccountStatement';
export { default as BillPayments } from '@/screens/bills/BillPayments';
export { default as BottomNavigator } from './BottomNavigator';
export { default as CameraScreen } from '@/screens/kyc/CameraScreen';
export { default as CardMenu } from '@/screens/cards/CardMenu';
export { default as CardStep1 } from '@/screens/cards/CardStep1';
export { default as CardStep2 } from '@/screens/cards/CardStep2';
export { default as CardTransactions } from '@/screens/cards/CardTransactions';
export { default as Conversion } from '@/screens/transfers/Conversion';
export { default as CreatePasscode } from '@/screens/auth/CreatePasscode';
export { default as DeleteAccount } from '@/screens/settings/DeleteAccount';
export { default as EmailVerification } from '@/screens/auth/EmailVerification';
export { default as FundCard } from '@/screens/cards/FundCard';
export { default as IdentityConfirmation } from '@/screens/kyc/IdentityConfirmation';
export { default as LoginScreen } from '@/screens/auth/LoginScreen';
export { default as NewRecipient } from '@/screens/transfers/NewRecipient';
export { default as NotificationSettings } from '@/screens/settings/NotificationSettings';
export { default as Notifications } from '@/screens/settings/Notifications';
export { default as PaymentRequest } from '@/screens/transfers/PaymentRequest';
export { default as Paytag } from '@/screens/transfers/Paytag';
export { default as PhysicalCard } from '@/screens/cards/PhysicalCard';
export { default as PhysicalCardPreparation } from '@/screens/cards/PhysicalCardPreparation';
export { default as ProcessTransactionPin } from '@/screens/auth/ProcessTransactionPin';
export { default as ProfileScreen } from '@/screens/settings/ProfileScreen';
export { default as ProofOfAddress } from '@/screens/kyc/ProofOfAddress';
export { default as ReferralPerformance } from '@/screens/settings/ReferralPerformance';
export { default as Referrals } from '@/screens/settings/Referrals';
export { default as RegisterScreen1 } from '@/screens/auth/RegisterScreen1';
export { default as RegisterScreen2 } from '@/screens/auth/RegisterScreen2';
export { default as ResetPassword } from '@/screens/auth/ResetPassword';
export { default as Save } from '@/screens/savings/Save';
export { default as Savings } from '@/screens/savings/Savings';
export { default as SavingsPlan } from '@/screens/savings/SavingsPlan';
export { default as ScanCameraScreen } from '@/screens/transfers/ScanCameraScreen';
export { default as ScanToPay } from '@/screens/transfers/ScanToPay';
export { default as SendBeneficiary } from '@/screens/transfers/SendBeneficiary';
export { default as SingleTransaction } from '@/screens/transactions/SingleTransaction';
export { default as TransactionPin } from '@/screens/auth/TransactionPin';
export { default as TransferConfirmation } from '@/screens/transfers/TransferConfirmation';
export { default as UploadDocument } from '@/screens/kyc/UploadDocument';
export { default as VerificationComplete } from '@/screens/kyc/VerificationComplete';
export { default as VerificationPins } from '@/screens/auth/VerificationPins';
export { default as WithdrawFund } from '@/screens/cards/WithdrawFund';
