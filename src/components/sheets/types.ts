import type { ReactNode } from 'react';
import type { SheetDefinition } from 'react-native-actions-sheet';
import type { WalletOption } from '@/stores/wallet';
import type { FilterChoice } from '@/utils/transactionRecord';

/** Where a notice's button leads: a root route and its nested screen. */
export interface NoticeNav {
  main?: string;
  screen?: string;
}

export interface NotificationSheetPayload {
  type?: 'fail' | 'success' | string;
  title?: string;
  description?: string;
  buttonText?: string;
  navigation?: { navigate: (...args: any[]) => void };
  nav?: NoticeNav;
}

/** Help content, or a function that gives it. */
export type InformationContent = ReactNode | (() => ReactNode);

export interface InputInformationPayload {
  info?: InformationContent;
}

// Payload and result of every registered sheet; sheets owned elsewhere refine their own line.
declare module 'react-native-actions-sheet' {
  interface Sheets {
    CountrySheet: SheetDefinition;
    StateSheet: SheetDefinition;
    WalletListSheet: SheetDefinition;
    WalletListSheetWithProps: SheetDefinition<{ payload: { fixedDollar?: boolean } | undefined; returnValue: { selected: WalletOption } }>;
    NotificationSheet: SheetDefinition<{ payload: NotificationSheetPayload }>;
    PreviewSelfieSample: SheetDefinition;
    SendMoneySheet: SheetDefinition;
    FilterTransactionsSheet: SheetDefinition<{ returnValue: FilterChoice }>;
    BanksSheet: SheetDefinition;
    BeneficiariesSheet: SheetDefinition;
    CardRevealDetails: SheetDefinition;
    CardDeactivateConfirm: SheetDefinition;
    BillProviders: SheetDefinition;
    NotificationSettingsSheet: SheetDefinition;
    DeleteAccountConfirmSheet: SheetDefinition;
    ConversionInfoSheet: SheetDefinition;
    SavingsWithdrawalSheet: SheetDefinition;
    FundWithdrawalSheet: SheetDefinition;
    NinBvnChangeConfirmSheet: SheetDefinition;
    KycUpgradeSheet: SheetDefinition;
    LogoutSheet: SheetDefinition;
    CardCreationOptionSheet: SheetDefinition;
    CardBrandSelectSheet: SheetDefinition;
    CardPaymentOptionsSheet: SheetDefinition;
    InputInformationSheet: SheetDefinition<{ payload: InputInformationPayload }>;
    TerminationPeriodOptionsSheet: SheetDefinition;
    CardSummarySheet: SheetDefinition;
    BVNNINPromptSheet: SheetDefinition;
    OTPContactMethodSheet: SheetDefinition;
    CardTermsAndConditionsSheet: SheetDefinition<{ payload: { type?: string } | undefined; returnValue: true }>;
    CardFreezeConfirmSheet: SheetDefinition;
    FrozenSuccessSheet: SheetDefinition;
    ZipCodeUpdateSheet: SheetDefinition;
    IdNumberUpdateSheet: SheetDefinition;
  }
}
