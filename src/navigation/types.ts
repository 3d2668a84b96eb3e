import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the PIN overlays merge into the caller's route when they return. */
export interface PinReturnParams {
  pin?: string;
  lastAction?: string;
  hasPinDone?: boolean;
}

export interface PinRequestParams {
  routeName?: string;
  description?: string;
  lastAction?: string;
  screenName?: string;
}

export interface PinSetupParams {
  routeName?: string;
  screen?: string;
  lastAction?: string;
  /** The payment also takes the e-mail and SMS codes: they are asked for after the new PIN. */
  codesAfterPin?: boolean;
  [key: string]: unknown;
}

/** A first PIN waiting for the two codes: where it goes and what it carries once they pass. */
export interface CodesParams {
  afterPin?: { routeName: string; fields: PinReturnParams & Record<string, unknown> };
}

export interface EmailVerificationParams {
  email: string;
  /** Where a right code goes, with {success: true, email, code}; absent: the sign-up completes. */
  fromRoute?: { name: string; screen: string };
}

/** What the e-mail verification gives its caller. */
export interface EmailProofParams {
  success?: boolean;
  email?: string;
  code?: number | string;
}

/** The receiving bank of a bank transfer: a bank of the list or a saved beneficiary. */
export interface ConfirmationBank {
  bank_code?: string;
  bank_name?: string;
  /** Address of the bank's picture (SVG or bitmap), or absent. */
  logo?: string | null;
  [key: string]: unknown;
}

/** The body of a wallet transfer as the tag screen prepares it; the PIN is added on sending. */
export interface WalletTransferBody {
  recipient: string;
  to_country_id: number;
  from_wallet: number;
  to_wallet: number;
  amount: string;
  msg: string;
}

/** The body of a payout request abroad; the PIN is added on sending. */
export interface PayoutRequestBody {
  account_name: string;
  account_number: string;
  account_type: string;
  amount: string;
  amount_received: number | string;
  bank_name: string;
  comment: string;
  country_id: number | string;
  currency_id: number | string;
  routing_number: string;
  swift_code: string;
  fee: number | string;
  [key: string]: unknown;
}

/** The body of a bill payment; the PIN is added on sending. */
export interface BillPaymentBody {
  customer_id: string;
  code: string;
  amount: number | string;
  [key: string]: unknown;
}

export interface SavingsPlanParams {
  id: number | string;
  name: string;
  product_tenure: number;
  savings_early_withdraw_percentage?: number | string;
  [key: string]: unknown;
}

interface ConfirmationBase {
  /** The label of the "Transaction Type" row. */
  transactionType: string;
  /** The amount in the paying wallet's currency. */
  amount: string;
}

/** Kind 1: to a bank account, new or saved. */
export interface BankTransferConfirmation extends ConfirmationBase {
  transactionTypeNum: 1;
  fees: number | string;
  note: string;
  accountName: string;
  accountNumber: string;
  selectedBank: ConfirmationBank;
  /** Save the recipient among the beneficiaries (new recipients only). */
  beneficiary?: boolean;
}

/** Kinds 2 (one currency) and 3 (across currencies): to another customer's tag. */
export interface WalletTransferConfirmation extends ConfirmationBase {
  transactionTypeNum: 2 | 3;
  fees: number | string;
  note: string;
  toSend: WalletTransferBody;
  recipientName: string;
  paytag: string;
  rate: number | string;
  amountToReceive: number;
}

/** Kind 4: a payout to a bank account abroad. */
export interface PayoutConfirmation extends ConfirmationBase {
  transactionTypeNum: 4;
  fees: number | string;
  note: string;
  toSend: PayoutRequestBody;
  accountName: string;
  accountNumber: string;
  rate: number | string;
  /** What the receiver gets, with its currency symbol in front. */
  received: string;
  sortCode: string;
}

/** Kind 5: a bill. The amount may carry comma groups and two decimals. */
export interface BillConfirmation extends ConfirmationBase {
  transactionTypeNum: 5;
  fees: number | string;
  toSend: BillPaymentBody;
  billCategoryId: { code: string; [key: string]: unknown };
  operator: { name: string; [key: string]: unknown };
  userId: string;
}

/** Kind 6: a savings deposit (never takes the two codes, sends no PIN). */
export interface SavingsConfirmation extends ConfirmationBase {
  transactionTypeNum: 6;
  /** Per cent per year. */
  interest: number;
  /** Tenure in days. */
  period: number;
  plan: SavingsPlanParams;
}

/** Kind 7: a new virtual card, in dollars; the card itself comes from the card order. */
export interface VirtualCardConfirmation extends ConfirmationBase {
  transactionTypeNum: 7;
  /** Two per cent of the amount, as text. */
  fees: string;
  paymentWallet?: '1' | '2';
}

/** What every paying screen hands the one confirmation screen, by payment kind. */
export type ConfirmationParams =
  | BankTransferConfirmation
  | WalletTransferConfirmation
  | PayoutConfirmation
  | BillConfirmation
  | SavingsConfirmation
  | VirtualCardConfirmation;

export type PaymentKindNum = ConfirmationParams['transactionTypeNum'];

/** The confirmation's route params: the payment, and what the PIN overlays bring back. */
export type ConfirmationRouteParams = ConfirmationParams & PinReturnParams & { routeName?: string; screen?: string; pinReturnId?: string };

type Open = Record<string, unknown> | undefined;

export type AuthStackParamList = {
  Login: Open;
  Register1: Open;
  Register2: Open;
  CreatePasscode: Open;
  LockScreen: Open;
  ResetPassword: (EmailProofParams & Record<string, unknown>) | undefined;
  EmailVerification: (EmailVerificationParams & Record<string, unknown>) | undefined;
};

/**
 * Route parameters of the verification screens; every field is optional.
 * `option`: how a screen is opened ("3" on the overview goes on to the upload; "1" NIN, "2" BVN on the
 * identity check; "3" passport on the upload). `selectedIdentity`: the document type chosen on the upload
 * ("1" government ID, "2" driving licence, "3" passport, "0" none). `photo`: the file of the picture just
 * taken. `isProof`: the camera returns to the proof of address.
 */
export interface KycRouteParams {
  option?: string;
  selectedIdentity?: string;
  photo?: string;
  isProof?: boolean;
}

type Kyc = KycRouteParams | undefined;

export type AccountVerificationParamList = {
  AccountPreview: Kyc;
  IdentityConfirmation: Kyc;
  UploadDocument: Kyc;
  Camera: Kyc;
  ProofOfAddress: Kyc;
  VerificationComplete: undefined;
};

export type TransactionStackParamList = { TransactionSingle: { transaction: Record<string, unknown> } & Record<string, unknown> };

export type TransfersParamList = {
  Paytag: Open;
  NewRecipient: Open;
  SendBeneficiary: Open;
  PaymentRequest: Open;
  TransferConfirmation: ConfirmationRouteParams;
};

export type CardsPagesParamList = {
  Step1: Open;
  Step2: Open;
  CardMenu: (PinReturnParams & Record<string, unknown>) | undefined;
  FundCard: (PinReturnParams & Record<string, unknown>) | undefined;
  WithdrawFund: (PinReturnParams & Record<string, unknown>) | undefined;
  CardTransactions: Open;
  PhysicalCard: (PinReturnParams & Record<string, unknown>) | undefined;
  PhysicalCardPreparation: Open;
};

export type OverlaysParamList = {
  TransactionPin: (PinRequestParams & Record<string, unknown>) | undefined;
  VerificationPins: CodesParams | undefined;
  ProcessTransactionPin: PinSetupParams | undefined;
};

export type ReferralsParamList = { ReferralHome: Open; ReferralPerformance: Open };
export type SavingsParamList = { SavingsHome: Open; SavingsPlan: (PinReturnParams & Record<string, unknown>) | undefined; Save: Open };

export type HomeStackParamList = { HomeRoot: Open; AllServices: Open };
export type CardsTabParamList = { CardsRoot: Open };
export type TransactionsTabParamList = { TransactionRoot: Open };

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Cards: NavigatorScreenParams<CardsTabParamList> | Open;
  Transactions: NavigatorScreenParams<TransactionsTabParamList> | undefined;
  Settings: Open;
};

export type RootStackParamList = {
  Splashscreen: undefined;
  Onboarding: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  AccountVerification: NavigatorScreenParams<AccountVerificationParamList> | undefined;
  TransactionStack: NavigatorScreenParams<TransactionStackParamList> | undefined;
  Transfers: NavigatorScreenParams<TransfersParamList> | undefined;
  Profile: Open;
  Overlays: NavigatorScreenParams<OverlaysParamList> | undefined;
  CardsPages: NavigatorScreenParams<CardsPagesParamList> | undefined;
  Bills: ({ params?: { code?: string } } & Record<string, unknown>) | undefined;
  Referrals: NavigatorScreenParams<ReferralsParamList> | undefined;
  DeleteAccount: Open;
  NotificationSettings: Open;
  AccountStatement: Open;
  Conversion: Open;
  Savings: NavigatorScreenParams<SavingsParamList> | undefined;
  ScanToPay: (PinReturnParams & Record<string, unknown>) | undefined;
  ScanToPayCamera: Open;
  Notifications: Open;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
