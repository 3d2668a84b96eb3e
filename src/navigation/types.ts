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

export type AccountVerificationParamList = {
  AccountPreview: Open;
  IdentityConfirmation: Open;
  UploadDocument: Open;
  Camera: Open;
  ProofOfAddress: Open;
  VerificationComplete: Open;
};

export type TransactionStackParamList = { TransactionSingle: { transaction: Record<string, unknown> } & Record<string, unknown> };

export type TransfersParamList = {
  Paytag: Open;
  NewRecipient: Open;
  SendBeneficiary: Open;
  PaymentRequest: Open;
  TransferConfirmation: (PinReturnParams & Record<string, unknown>) | undefined;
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
