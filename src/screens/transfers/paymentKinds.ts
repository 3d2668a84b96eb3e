import { SheetManager } from '@/components/sheets/sheetManager';
import type { ApiError, ResponseEnvelope } from '@/api/types';
import { PAYMENT_FAILED, serviceMessage } from '@/hooks/moneyFailure';
import type { MoneyKind } from '@/hooks/moneyOutcome';
import type { useBills } from '@/hooks/useBills';
import type { useSavings } from '@/hooks/useSavings';
import type { useTransfers } from '@/hooks/useTransfers';
import type { useVirtualCards } from '@/hooks/useVirtualCards';
import type {
  BankTransferConfirmation,
  BillConfirmation,
  ConfirmationParams,
  PaymentKindNum,
  PayoutConfirmation,
  SavingsConfirmation,
  VirtualCardConfirmation,
  WalletTransferConfirmation,
} from '@/navigation/types';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { showFlash } from '@/utils/flash';
import { formatter } from '@/utils/formatter';
import { functions, withoutSeparators } from '@/utils/functions';
import { summaryRateText } from '@/utils/rates';
import { showToast } from '@/utils/toast';

export type CurrencySymbol = '₦' | '$';

export interface SummaryRow {
  label: string;
  value: string;
}

/** What a kind's summary shows, top to bottom. */
export interface KindSummary {
  /** The amount line of the header, its symbol apart (drawn smaller for a card). */
  symbol: CurrencySymbol;
  amount: string;
  smallSymbol?: boolean;
  caption: string;
  picture: { kind: 'bank'; logo?: string | null } | { kind: 'brand' } | { kind: 'paymentRequest' };
  rows: SummaryRow[];
  note: string;
  /** The card terms link beside the consent box instead of the plain consent label. */
  cardTermsConsent?: boolean;
}

/** The hook members and app services a sender works with. */
export interface PaymentTools {
  transfers: Pick<ReturnType<typeof useTransfers>, 'makeTransferBank' | 'makeWalletTransfer' | 'makePaymentRequest'>;
  bills: Pick<ReturnType<typeof useBills>, 'payBills'>;
  savings: Pick<ReturnType<typeof useSavings>, 'deposit'>;
  cards: Pick<ReturnType<typeof useVirtualCards>, 'createVirtualCard'>;
  /** Back to the tab bar below, closing the payment's stacks. */
  goHome: () => void;
  navigation: { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
}

export interface PaymentKind<P extends ConfirmationParams = ConfirmationParams> {
  button: string;
  busyLabel: string;
  /** The kind of money request it sends: one of it in flight app-wide, the button busy meanwhile. */
  money: MoneyKind;
  summary: (params: P) => KindSummary;
  /** Sends the payment once; resolves when its outcome has been shown. */
  send: (params: P, pin: string, tools: PaymentTools) => Promise<void>;
}

export const CONSENT_LABEL = 'I understand this and give my consent';
const SCAM_WARNING = 'If you change your mind after making this payment or discover you have been scammed, we might not be able to reverse it.';

/** An amount or fee as a number: text loses its comma groups; anything unreadable counts as 0. */
export function moneyNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(withoutSeparators(value).trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

export const money = (symbol: CurrencySymbol, value: unknown) => `${symbol}${formatter.formatCurrencySimple(moneyNumber(value))}`;

/** The symbol of a wallet by its id: 2 is the dollar wallet, anything else the naira wallet. */
export const walletSymbol = (walletId: unknown): CurrencySymbol => (Number(walletId) === 2 ? '$' : '₦');

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const round2 = (n: number) => Math.round(n * 100) / 100;

type Answer = ResponseEnvelope<unknown> | undefined;

/**
 * Runs a member and hands its answer on: `undefined` is a refusal the member already
 * reported (an invalid amount, a failure it flashed itself); a rejection is a failed request.
 */
async function run<V>(member: { mutateAsync: (vars: V) => Promise<unknown> }, vars: V, onFailed: (error: ApiError) => void): Promise<Answer | 'failed'> {
  try {
    return (await member.mutateAsync(vars)) as Answer;
  } catch (error) {
    onFailed(error as ApiError);
    return 'failed';
  }
}

/** The common ending of bank, wallet and payout payments. */
function transferOutcome(title: string, successText: string, answer: Answer | 'failed', tools: PaymentTools) {
  if (answer === 'failed' || answer === undefined) return;
  if (answer.status === true) {
    showToast('tovikSuccess', title, successText);
    tools.goHome();
  } else {
    showToast('tovikError', title, text(answer.message) || PAYMENT_FAILED);
  }
}

const failedToast = (title: string) => (error: ApiError) => showToast('tovikError', title, serviceMessage(error, PAYMENT_FAILED));

const bankTransfer: PaymentKind<BankTransferConfirmation> = {
  button: 'Send Money',
  busyLabel: 'Please wait...',
  money: 'bankTransfer',
  summary: (p) => ({
    symbol: '₦',
    amount: formatter.formatCurrencySimple(moneyNumber(p.amount)),
    caption: text(p.selectedBank?.bank_name),
    picture: { kind: 'bank', logo: p.selectedBank?.logo },
    rows: [
      { label: 'Recipient Name', value: text(p.accountName) },
      { label: 'Account number', value: text(p.accountNumber) },
      { label: 'Transaction Type', value: text(p.transactionType) },
      { label: 'Transaction Fees', value: money('₦', p.fees) },
      { label: 'Payment Note', value: text(p.note) },
    ],
    note: `You’re about to send ${money('₦', p.amount)} to ${text(p.accountName)}. ${SCAM_WARNING}`,
  }),
  send: async (p, pin, t) => {
    const answer = await run(
      t.transfers.makeTransferBank,
      {
        pin,
        acct_number: text(p.accountNumber),
        acct_name: text(p.accountName),
        bank_code: text(p.selectedBank?.bank_code),
        amount: moneyNumber(p.amount),
        bank_name: text(p.selectedBank?.bank_name),
        is_ben: p.beneficiary === true ? 1 : 0,
        msg: text(p.note),
      },
      failedToast('Bank Transfer'),
    );
    transferOutcome('Bank Transfer', `Payment to ${text(p.accountName)} was successful`, answer, t);
  },
};

function walletRows(p: WalletTransferConfirmation, acrossCurrencies: boolean): SummaryRow[] {
  const paying = walletSymbol(p.toSend?.from_wallet);
  const rows: SummaryRow[] = [
    { label: 'Recipient Name', value: text(p.recipientName) },
    { label: 'Tovik Tag', value: text(p.paytag) },
  ];
  const toReceive = Number(p.amountToReceive);
  if (acrossCurrencies && Number.isFinite(toReceive) && toReceive !== 0) {
    rows.push({ label: 'Amount to receive', value: money(walletSymbol(p.toSend?.to_wallet), toReceive) });
  }
  rows.push({ label: 'Transaction Type', value: text(p.transactionType) });
  if (acrossCurrencies) {
    // The rate is naira per dollar when the naira wallet pays, dollars per naira otherwise;
    // dollars per naira would read 0.00 with two decimals.
    const rateText = summaryRateText(moneyNumber(p.rate));
    rows.push({ label: 'Exchange Rate', value: Number(p.toSend?.from_wallet) === 1 ? `1$ = ₦${rateText}` : `₦1 = $${rateText}` });
  }
  rows.push({ label: 'Transaction Fees', value: money(paying, p.fees) }, { label: 'Payment Note', value: text(p.note) });
  return rows;
}

function walletTransfer(acrossCurrencies: boolean): PaymentKind<WalletTransferConfirmation> {
  return {
    button: 'Send Money',
    busyLabel: 'Transferring...',
    money: 'walletTransfer',
    summary: (p) => {
      const paying = walletSymbol(p.toSend?.from_wallet);
      return {
        symbol: paying,
        amount: formatter.formatCurrencySimple(moneyNumber(p.amount)),
        caption: 'Ombrel Wallet',
        picture: { kind: 'brand' },
        rows: walletRows(p, acrossCurrencies),
        note: `You’re about to send ${money(paying, p.amount)} to ${text(p.recipientName)}. ${SCAM_WARNING}`,
      };
    },
    send: async (p, pin, t) => {
      const answer = await run(t.transfers.makeWalletTransfer, { ...p.toSend, pin }, failedToast('Wallet Transfer'));
      transferOutcome('Wallet Transfer', `Payment to ${text(p.recipientName)} was successful`, answer, t);
    },
  };
}

const paymentRequest: PaymentKind<PayoutConfirmation> = {
  button: 'Send Money',
  busyLabel: 'Making Request',
  money: 'paymentRequest',
  summary: (p) => ({
    // The amount is in the sending wallet's currency.
    symbol: walletSymbol(p.toSend?.currency_id),
    amount: formatter.formatCurrencySimple(moneyNumber(p.amount)),
    caption: text(p.accountName),
    picture: { kind: 'paymentRequest' },
    rows: [
      { label: 'Recipient Name', value: text(p.accountName) },
      { label: 'Transaction Type', value: text(p.transactionType) },
      { label: 'Exchange Rate', value: text(p.rate) },
      { label: 'Amount Received', value: text(p.received) },
      { label: 'Recipient AC.No', value: text(p.accountNumber) },
      { label: 'Transaction Fees', value: text(p.fees) },
      { label: 'Sort Code', value: text(p.sortCode) },
      { label: 'Payment Note', value: text(p.note) },
    ],
    note: 'It usually takes 1-3 business days for transfers like this to go through. The receiver should get money within this time-frame',
  }),
  send: async (p, pin, t) => {
    const answer = await run(t.transfers.makePaymentRequest, { ...p.toSend, pin }, failedToast('Payment Request'));
    transferOutcome('Payment Request', `Payment to ${text(p.accountName)} was successful`, answer, t);
  },
};

const CUSTOMER_LABELS: Record<string, string> = { ng_betting: 'User ID', ng_airtime: 'Phone number', ng_utility: 'Meter number' };

const billPayment: PaymentKind<BillConfirmation> = {
  button: 'Make Payment',
  busyLabel: 'Transferring...',
  money: 'billPayment',
  summary: (p) => ({
    symbol: '₦',
    // The bill amount is shown as the form gave it.
    amount: text(p.amount),
    caption: 'Bill Payment',
    picture: { kind: 'brand' },
    rows: [
      { label: 'Provider', value: text(p.operator?.name) },
      { label: CUSTOMER_LABELS[text(p.billCategoryId?.code)] ?? '', value: text(p.userId) },
      { label: 'Transaction Type', value: text(p.transactionType) },
      { label: 'Transaction Fees', value: money('₦', p.fees) },
    ],
    note: `You’re about to send ${money('₦', p.amount)} for ${text(p.operator?.name)} ${SCAM_WARNING}`,
  }),
  send: async (p, pin, t) => {
    // The member itself reports a refusal or a failed request.
    const answer = await run(t.bills.payBills, { ...p.toSend, pin }, () => undefined);
    if (answer !== 'failed' && answer?.status === true) {
      showToast('tovikSuccess', 'Bill Payment', 'Bill Payment was successful');
      t.goHome();
    }
  },
};

/** The figures of a deposit: what it earns by maturity and when that is. */
export function savingsFigures(p: SavingsConfirmation) {
  const amount = Number.parseInt(withoutSeparators(p.amount), 10) || 0;
  const interest = Number(p.interest) || 0;
  const tenure = Number(p.plan?.product_tenure) || 0;
  const { maturityDate, totalAmount } = functions.calculateSavingsSimple(amount, interest, tenure);
  return { amount, maturityDate, target: round2(totalAmount), interestToEarn: round2(functions.superSimpleInterest(amount, interest)) };
}

const savingsDeposit: PaymentKind<SavingsConfirmation> = {
  button: 'Save Now',
  busyLabel: 'Transferring...',
  money: 'savingsDeposit',
  summary: (p) => {
    const f = savingsFigures(p);
    return {
      symbol: '₦',
      amount: formatter.formatCurrencySimple(moneyNumber(p.amount)),
      caption: text(p.plan?.name),
      picture: { kind: 'brand' },
      rows: [
        { label: 'Amount To Save', value: money('₦', p.amount) },
        { label: 'Interest Rate', value: `${text(p.interest)}% p.a` },
        { label: 'Interest To Earn', value: money('₦', f.interestToEarn) },
        { label: 'Maturity Date', value: formatter.formatDate(f.maturityDate, 'D MMM YYYY') },
        { label: 'Savings Period', value: formatter.convertDaysToYearsMonthsDays(Number(p.period) || 0) },
      ],
      note: `I authorize this transaction and also allow ${text(p.plan?.savings_early_withdraw_percentage)}% charge to be deducted when withdrawing before the release date.`,
    };
  },
  // Sends no PIN: the overlay has checked it already.
  send: async (p, _pin, t) => {
    const f = savingsFigures(p);
    const answer = await run(
      t.savings.deposit,
      { product_id: p.plan?.id, amount: text(p.amount), target_amount: f.target, target_tenure: p.plan?.product_tenure },
      () => undefined,
    );
    if (answer !== 'failed' && answer?.status === true) {
      void SheetManager.show('NotificationSheet', {
        payload: { title: '', description: 'You nailed it! Your savings plan is all set and good to go.', navigation: t.navigation },
      });
      t.goHome();
    }
  },
};

const CARD_CREATION_FEE = 1;
const CARD_MAINTENANCE_FEE = 0.5;

const virtualCard: PaymentKind<VirtualCardConfirmation> = {
  button: 'Create Card',
  busyLabel: 'Processing...',
  money: 'cardCreate',
  summary: (p) => ({
    symbol: '$',
    smallSymbol: true,
    amount: formatter.formatCurrencySimple(moneyNumber(p.amount)),
    caption: 'Ombrel Wallet',
    picture: { kind: 'brand' },
    rows: [
      { label: 'Card creation fee', value: money('$', CARD_CREATION_FEE) },
      { label: 'Funding Amount', value: money('$', p.amount) },
      { label: 'Funding Fee', value: money('$', p.fees) },
      { label: 'Card Maintenance fee', value: money('$', CARD_MAINTENANCE_FEE) },
    ],
    note: 'Your USD wallet would be charged for this transaction',
    cardTermsConsent: true,
  }),
  // Sends no PIN: the overlay has checked it already. The card itself is the held order.
  send: async (p, _pin, t) => {
    const order = virtualCardsStore.virtualCard;
    const answer = await run(
      t.cards.createVirtualCard,
      {
        amount: moneyNumber(p.amount),
        card_color: order.card_color,
        card_brand: order.card_brand,
        swipe_count: order.swipe_count,
        expiration_date: order.expiration_date,
        card_type: order.card_type,
      },
      () => undefined,
    );
    if (answer === 'failed' || answer === undefined) return;
    if (answer.status === true) {
      void SheetManager.show('NotificationSheet', {
        payload: { title: '', description: 'Virtual card successfully created', buttonText: 'View Card', navigation: t.navigation, nav: { main: 'Cards', screen: '' } },
      });
    } else {
      showFlash('warning', text(answer.message) || PAYMENT_FAILED);
    }
  },
};

/** The seven payment kinds of the confirmation screen, by `transactionTypeNum`. */
export const PAYMENT_KINDS: {
  1: PaymentKind<BankTransferConfirmation>;
  2: PaymentKind<WalletTransferConfirmation>;
  3: PaymentKind<WalletTransferConfirmation>;
  4: PaymentKind<PayoutConfirmation>;
  5: PaymentKind<BillConfirmation>;
  6: PaymentKind<SavingsConfirmation>;
  7: PaymentKind<VirtualCardConfirmation>;
} = {
  1: bankTransfer,
  2: walletTransfer(false),
  3: walletTransfer(true),
  4: paymentRequest,
  5: billPayment,
  6: savingsDeposit,
  7: virtualCard,
};

/** The kind of a confirmation's params, or undefined for a number outside 1 to 7. */
export function paymentKindOf(params: { transactionTypeNum?: unknown } | undefined): PaymentKind | undefined {
  const num = Number(params?.transactionTypeNum);
  return Object.prototype.hasOwnProperty.call(PAYMENT_KINDS, num) ? (PAYMENT_KINDS[num as PaymentKindNum] as unknown as PaymentKind) /* the params were built for this same number */ : undefined;
}
