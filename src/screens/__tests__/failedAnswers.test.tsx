import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import '@/components/sheets/registry';
import { clearFaults, setFault, type FaultKind } from '../../../mock-api/faults';
import { cardState } from '../../../mock-api/handlers/cards';
import { server } from '../../../mock-api/node';
import { giveCards } from '../../../test/cards';
import { renderRoute, requestsDone, showSheet } from '../../../test/render';
import { signIn } from '../../../test/session';
import { TRY_AGAIN } from '@/components/LoadState';
import { BANKS_FAILED } from '@/components/sheets/BanksSheet';
import { BENEFICIARIES_FAILED } from '@/components/sheets/BeneficiariesSheet';
import { PROVIDERS_FAILED } from '@/components/sheets/BillProviderSheet';
import { VALUE_FAILED } from '@/components/sheets/ConversionInfoSheet';
import { STATES_FAILED } from '@/components/sheets/StateSheet';
import { AIRTIME_FAILED, CHECK_FAILED, NOT_VALIDATED } from '@/screens/bills/BillPayments';
import { CARD_TRANSACTIONS_FAILED } from '@/screens/cards/CardTransactions';
import { CARDS_FAILED } from '@/screens/cards/CardsScreen';
import { NOTIFICATIONS_FAILED } from '@/screens/settings/Notifications';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { ACTIVITY_FAILED, SAVINGS_FAILED } from '@/screens/savings/SavingsPlan';
import { REFERRALS_FAILED } from '@/screens/settings/ReferralPerformance';
import { HISTORY_FAILED } from '@/screens/transactions/Transactions';
import { EMPTY_TEXTS } from '@/screens/transactions/TransactionsEmptyState';
import { FEE_FAILED } from '@/screens/transfers/bankTransfer';
import { RATE_FAILED } from '@/screens/transfers/Conversion';
import { NAME_NOT_FOUND } from '@/screens/transfers/NewRecipient';
import { TAG_LOOKUP_FAILED } from '@/screens/transfers/Paytag';
import { MERCHANT_LOOKUP_FAILED, MERCHANT_NOT_FOUND } from '@/screens/transfers/ScanToPay';
import { EMPTY_HISTORY, REQUESTS_FAILED } from '@/screens/transfers/PaymentHistory';
import { FIGURES_FAILED } from '@/screens/transfers/PaymentRequest';

// The screen side of malformed answers: each list, balance, rate, figure or lookup under a
// failed or unreadable answer says what failed and offers to ask again; never its empty
// drawing, a zero or silence. Once the service answers well, asking again brings the real thing.

jest.setTimeout(30000);

interface Row {
  name: string;
  user?: string;
  open: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** What the screen says under the fault (a refusal may say another thing). */
  failed: string | ((kind: FaultKind) => string);
  /** The faults tried; a lookup whose failure has its own road elsewhere tries fewer. */
  kinds?: FaultKind[];
  /** Answers of the endpoint's own kind that do not read, tried beside the faults, by name. */
  bodies?: Record<string, Record<string, unknown>>;
  /** Texts of an empty or zero answer, which a failure must not show. */
  notShown: string[];
  /** What the screen shows once a retry was answered well. */
  recovered: () => Promise<unknown>;
}

const flex = { id: 1, name: 'Flex Save', description: 'Save any time, withdraw any time', interest_rate: 8, savings_minimum_amount: 1000, savings_maximum_amount: 1000000, savings_type: 1, product_tenure: 90 };

const rows: Row[] = [
  {
    name: 'history',
    open: () => renderRoute('App', { screen: 'Transactions', params: { screen: 'TransactionRoot' } }),
    method: 'GET',
    path: 'transactions/get_all',
    failed: HISTORY_FAILED,
    notShown: [EMPTY_TEXTS.none, 'Send Money'],
    recovered: () => screen.findAllByTestId('transaction-row'),
  },
  {
    name: 'savings of a product',
    open: () => renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: flex } }),
    method: 'GET',
    path: 'savings/get_savings_by_product/1',
    failed: SAVINGS_FAILED,
    notShown: ['You have not saved any cash yet', '₦0.00'],
    recovered: () => screen.findByTestId('saving-801'),
  },
  {
    name: 'activity of a saving',
    open: () => renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: flex } }),
    method: 'GET',
    path: 'savings/deposit_activity/801',
    failed: ACTIVITY_FAILED,
    notShown: [],
    recovered: () => screen.findAllByTestId('activity-row'),
  },
  {
    name: 'cards',
    user: 'chioma@example.com',
    open: () => renderRoute('App', { screen: 'Cards' }),
    method: 'GET',
    path: 'cards/get_all',
    failed: CARDS_FAILED,
    notShown: ['No Card Yet? Get Your First One Now!', 'Get Virtual dollar Card'],
    recovered: () => screen.findByRole('button', { name: 'Get Virtual dollar Card' }),
  },
  {
    name: 'currency rate',
    open: () => renderRoute('Conversion'),
    method: 'POST',
    path: 'wallet/currency_rate',
    failed: RATE_FAILED,
    notShown: ['0'],
    recovered: () => waitFor(() => expect(screen.getByTestId('buy-line')).toHaveTextContent(/= [\d.]*[1-9]/)),
  },
  {
    name: 'transactions of a card',
    user: 'chioma@example.com',
    open: async () => {
      const [card] = giveCards({ id: 990 });
      cardState.transactions.push({ id: 99001, card_id: card.id, reference: 'REF-990', created_at: new Date().toISOString(), status: 1, transaction_amount: 10, transaction_currency: 'USD', transaction_type: 'Card Payment' });
      virtualCardsStore.setSelectedVirtualCard({ ...card });
      await renderRoute('CardsPages', { screen: 'CardTransactions' });
    },
    method: 'GET',
    path: 'cards/get_transactions/990',
    failed: CARD_TRANSACTIONS_FAILED,
    notShown: ['You have no Transactions here'],
    recovered: () => screen.findByText('REF-990'),
  },
  {
    name: 'notifications',
    open: () => renderRoute('Notifications'),
    method: 'GET',
    path: 'user/get_user_notifications',
    failed: NOTIFICATIONS_FAILED,
    notShown: ['You have no active notifications here.'],
    recovered: () => screen.findByText('Wallet funded'),
  },
  {
    name: 'states',
    open: async () => {
      await renderRoute('App');
      await showSheet('StateSheet');
    },
    method: 'GET',
    path: 'misc/states/by_country_and_status/1/1',
    failed: STATES_FAILED,
    notShown: [],
    recovered: () => screen.findByRole('button', { name: 'Lagos' }),
  },
  {
    name: 'payment requests',
    open: async () => {
      await renderRoute('Transfers', { screen: 'PaymentRequest' });
      fireEvent.press(await screen.findByRole('tab', { name: 'Request History' }));
    },
    method: 'GET',
    path: 'payment_request/get_all',
    failed: REQUESTS_FAILED,
    notShown: [EMPTY_HISTORY],
    recovered: () => screen.findByTestId(/payment-history(-empty)?$/),
  },
  {
    name: 'referrals',
    open: () => renderRoute('Referrals', { screen: 'ReferralPerformance' }),
    method: 'GET',
    path: 'user/get_user_referrals',
    failed: REFERRALS_FAILED,
    notShown: ['You have no referrals here. share your referral code to earn free cash.', '₦0'],
    recovered: () => screen.findByTestId('referral-bonus'),
  },
  {
    name: 'beneficiaries',
    open: async () => {
      await renderRoute('App');
      await showSheet('BeneficiariesSheet');
    },
    method: 'GET',
    path: 'transactions/get_all_user_beneficiaries',
    failed: BENEFICIARIES_FAILED,
    notShown: [],
    recovered: () => waitFor(() => expect(screen.getAllByRole('button', { name: /^Delete / }).length).toBeGreaterThan(0)),
  },
  {
    name: 'banks',
    open: async () => {
      await renderRoute('App');
      await showSheet('BanksSheet');
    },
    method: 'GET',
    path: 'transfer/get_all_banks',
    failed: BANKS_FAILED,
    notShown: [],
    recovered: () => screen.findAllByRole('button', { name: /Bank/ }),
  },

  // Lookups and figures the customer waits on.
  {
    name: 'conversion value',
    open: async () => {
      await renderRoute('Conversion');
      await waitFor(() => expect(within(screen.getByTestId('convert-to')).getByRole('button', { name: 'Balance: USD' })).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId('buy-line')).toHaveTextContent(/= [\d.]*[1-9]/));
      fireEvent.changeText(screen.getByPlaceholderText('Amount to convert'), '100');
      fireEvent.press(screen.getByRole('button', { name: 'Convert' }));
    },
    method: 'POST',
    path: 'wallet/convert_currency',
    kinds: ['http-500', 'html-200', 'non-json', 'null', 'missing-status', 'wrong-types', 'text-status', 'connection-reset'],
    failed: VALUE_FAILED,
    notShown: ['$0.00'],
    recovered: () => waitFor(() => expect(screen.getByTestId('converted-value')).toHaveTextContent('$0.07')),
  },
  {
    name: 'bank account name',
    open: async () => {
      await renderRoute('Transfers', { screen: 'NewRecipient' });
      fireEvent.press(screen.getByRole('button', { name: 'Recipient Bank: Select Bank' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Access Bank' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Recipient Bank: Access Bank' })).toBeTruthy());
      fireEvent.changeText(screen.getByPlaceholderText('Account number here'), '0123456789');
    },
    method: 'POST',
    path: 'transfer/validate_customer',
    // A lookup that fails outright puts the bank back to be picked again (its own test).
    kinds: ['missing-data', 'wrong-types', 'text-status'],
    failed: (kind) => (kind === 'text-status' ? 'Refused' : NAME_NOT_FOUND),
    notShown: ['Successful'],
    recovered: () => waitFor(() => expect(screen.getByTestId('account-name').props.accessibilityLabel).toBe('Account Name: Kemi Adebayo')),
  },
  {
    name: 'bank transfer fee',
    open: async () => {
      await renderRoute('Transfers', { screen: 'SendBeneficiary' });
      fireEvent.press(screen.getByRole('button', { name: 'Choose Beneficiary: Select Beneficiary' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Musa Ibrahim' }));
      await waitFor(() => expect(screen.getByLabelText('Account Name: Musa Ibrahim')).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      const amount = await screen.findByPlaceholderText('0.00');
      fireEvent.changeText(amount, '3000');
      fireEvent(amount, 'endEditing');
    },
    method: 'POST',
    path: 'transfer/calculate_fee',
    failed: FEE_FAILED,
    notShown: ['Fee: ₦0.00'],
    recovered: () => waitFor(() => expect(screen.getByTestId('fee-strip')).toHaveTextContent(/Fee: ₦\d/)),
  },
  {
    name: 'payout fee',
    open: async () => {
      await renderRoute('Transfers', { screen: 'PaymentRequest' });
      const amount = await screen.findByPlaceholderText('1000');
      fireEvent.changeText(amount, '5000');
      fireEvent(amount, 'endEditing');
    },
    method: 'POST',
    path: 'payment_request/calculate_fee',
    failed: FIGURES_FAILED,
    notShown: [],
    recovered: () => waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled()),
  },
  {
    name: 'bill customer check',
    open: async () => {
      await renderRoute('Bills', { params: { code: 'ng_betting' } });
      fireEvent.press(await screen.findByRole('button', { name: /^Service Provider:/ }));
      fireEvent.press(await within(await screen.findByTestId('sheet-BillProviders')).findByRole('button', { name: 'Bet9ja' }));
      await waitFor(() => expect(screen.queryByTestId('sheet-BillProviders')).toBeNull());
      await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select Plan' })).toHaveTextContent(/Choose operator bills/));
      fireEvent.press(screen.getByRole('combobox', { name: 'Select Plan' }));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Bet9ja Funding' }));
      await requestsDone();
      fireEvent.changeText(screen.getByTestId('customer-field'), 'ada');
      fireEvent(screen.getByTestId('customer-field'), 'endEditing');
    },
    method: 'POST',
    path: 'bill/validate_customer',
    kinds: ['http-500', 'html-200', 'null', 'wrong-types', 'text-status'],
    failed: (kind) => (kind === 'text-status' ? NOT_VALIDATED : CHECK_FAILED),
    notShown: [],
    recovered: () => waitFor(() => expect(screen.getByTestId('account-name').props.accessibilityLabel).toBe('Account Name: Ada Obi')),
  },
  {
    name: 'bill providers',
    open: async () => {
      await renderRoute('Bills', { params: { code: 'ng_cable' } });
      fireEvent.press(await screen.findByRole('button', { name: /^Service Provider:/ }));
    },
    method: 'GET',
    path: 'bill/get_all_bill_operators_by_category/4',
    failed: PROVIDERS_FAILED,
    notShown: [],
    recovered: () => screen.findByRole('button', { name: 'DStv' }),
  },
  {
    name: 'airtime of the providers',
    open: () => renderRoute('Bills', { params: { code: 'ng_airtime' } }),
    method: 'GET',
    path: 'bill/get_airtime_bills',
    failed: AIRTIME_FAILED,
    notShown: [],
    recovered: () => waitFor(() => expect(screen.queryByTestId('airtime-failed')).toBeNull()),
  },
  {
    name: 'tag owner',
    open: async () => {
      await renderRoute('Transfers', { screen: 'Paytag' });
      const field = screen.getByPlaceholderText('Recipient TovikTag Here');
      fireEvent.changeText(field, 'tunde');
      fireEvent(field, 'endEditing');
    },
    method: 'GET',
    path: 'user/by_username/tunde',
    kinds: ['http-500', 'html-200', 'null', 'wrong-types'],
    bodies: { 'a user of wrong field types': { status: true, message: 'Successful', code: '00', user: { username: 7, profile: 'Tunde Bello' } } },
    failed: TAG_LOOKUP_FAILED,
    notShown: ['The tovik tag user tunde does not exist'],
    recovered: () => waitFor(() => expect(screen.getByTestId('recipient-name').props.accessibilityLabel).toBe('Recipient Name: Tunde Bello')),
  },
  {
    name: 'merchant',
    open: async () => {
      await renderRoute('ScanToPay');
      fireEvent.changeText(screen.getByTestId('merchant-id-field'), 'SHOP001');
      fireEvent(screen.getByTestId('merchant-id-field'), 'endEditing');
    },
    method: 'GET',
    path: 'vendors/tellers/by_code/SHOP001',
    kinds: ['http-500', 'html-200', 'null', 'text-status'],
    failed: (kind) => (kind === 'text-status' ? MERCHANT_NOT_FOUND : MERCHANT_LOOKUP_FAILED),
    notShown: [],
    recovered: () => waitFor(() => expect(screen.getByTestId('merchant-name-field').props.value).toBe('Mama Put Kitchen')),
  },
];

const KINDS: FaultKind[] = ['http-500', 'html-200', 'wrong-types', 'text-status'];
const cases = rows.flatMap((row) => [
  ...(row.kinds ?? KINDS).map((kind) => ({ ...row, kind: kind as string, body: undefined as Record<string, unknown> | undefined })),
  ...Object.entries(row.bodies ?? {}).map(([kind, body]) => ({ ...row, kind, body })),
]);

// Every request that left the app, also one a test's own handler answered.
const asked: string[] = [];
const note = ({ request }: { request: Request }) => asked.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*?\/v1\//, '')}`);
beforeAll(() => server.events.on('request:start', note));
afterAll(() => server.events.removeListener('request:start', note));
beforeEach(() => {
  asked.length = 0;
});

describe.each(cases)('$name under $kind', (row) => {
  it('says what failed, shows no empty, zero or success wording, and "Try again" brings it', async () => {
    const request = `${row.method} ${row.path}`;
    const sent = () => asked.filter((r) => r === request).length;
    signIn(row.user ?? 'ada@example.com');
    if (row.body === undefined) setFault(row.method, row.path, row.kind as FaultKind);
    else server.use((row.method === 'GET' ? http.get : http.post)(`*/v1/${row.path}`, () => HttpResponse.json(row.body)));
    await row.open();
    const failed = typeof row.failed === 'function' ? row.failed(row.kind as FaultKind) : row.failed;
    expect((await screen.findAllByText(failed)).length).toBeGreaterThan(0);
    for (const text of row.notShown) expect(screen.queryByText(text)).toBeNull();
    expect(sent()).toBeGreaterThan(0);
    const before = sent();
    clearFaults();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await row.recovered();
    expect(sent()).toBeGreaterThan(before);
    await waitFor(() => expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull());
  });
});
