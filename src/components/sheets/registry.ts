import type { ComponentType } from 'react';
import { lazySheet } from './lazySheet';
import { registerSheet } from './sheetManager';
import './types';

export const SHEET_NAMES = [
  'CountrySheet',
  'StateSheet',
  'WalletListSheet',
  'WalletListSheetWithProps',
  'NotificationSheet',
  'PreviewSelfieSample',
  'SendMoneySheet',
  'FilterTransactionsSheet',
  'BanksSheet',
  'BeneficiariesSheet',
  'CardRevealDetails',
  'CardDeactivateConfirm',
  'BillProviders',
  'NotificationSettingsSheet',
  'DeleteAccountConfirmSheet',
  'ConversionInfoSheet',
  'SavingsWithdrawalSheet',
  'FundWithdrawalSheet',
  'NinBvnChangeConfirmSheet',
  'KycUpgradeSheet',
  'LogoutSheet',
  'CardCreationOptionSheet',
  'CardBrandSelectSheet',
  'CardPaymentOptionsSheet',
  'InputInformationSheet',
  'TerminationPeriodOptionsSheet',
  'CardSummarySheet',
  'BVNNINPromptSheet',
  'OTPContactMethodSheet',
  'CardTermsAndConditionsSheet',
  'CardFreezeConfirmSheet',
  'FrozenSuccessSheet',
  'ZipCodeUpdateSheet',
  'IdNumberUpdateSheet',
] as const;

export type SheetName = (typeof SHEET_NAMES)[number];

const table = () => import('./sheetTable');

// Name -> sheet, registered once when the root module loads; the sheets' code
// arrives when the first of them opens.
export const SHEETS: [SheetName, ComponentType<any>][] = SHEET_NAMES.map((name) => [
  name,
  lazySheet(() => table().then((m) => ({ default: m.SHEET_COMPONENTS[name] }))),
]);

for (const [name, component] of SHEETS) registerSheet(name, component);
