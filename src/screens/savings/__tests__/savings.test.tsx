/*
 * Runs the savings screens against mocked HTTP answers and checks what the customer sees, where
 * navigation goes and what is sent to the service. A test signs in, lays its own handlers over the
 * mock server with `server.use`, opens a route with `renderRoute`, and then acts through buttons
 * and scroll events. The withdrawal tests follow a longer path: sheet, PIN screen, back to the
 * plan screen, then the request. Two functions, `savingStatus` and `saveRefusal`, are also called
 * directly with tables of cases. Checks that something did not happen wait for `requestsDone`
 * where a late request could still change the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SheetManager } from 'react-native-actions-sheet';
import { returnPin } from '@/hooks/usePinReturn';
import { navigate } from '@/navigation/navigationRef';
import { server } from '../../../../mock-api/node';
import { currentParams, currentRoute, renderRoute, requestsDone } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { saveRefusal } from '../Save';
import { savingStatus } from '../SavingsCards';

// Only `showMessage` is replaced; the rest of the library stays real, so whatever else the app
// imports from it keeps working. `__esModule` makes a default import resolve to the `default`
// field instead of the whole object.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});

// Thirty seconds per test, since these tests chain several screens, requests and `waitFor` steps.
jest.setTimeout(30000);

/**
 * Calling `toasts()` later gives rows of type, title and message, the shape compared in the tests
 * below.
 */
const toasts = watchToasts();
/**
 * The name must match in full and belong to exactly one button, otherwise `getByRole` throws; a
 * press therefore also proves that the button is on screen. PIN digits are pressed the same way.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Scrolls the pager to a saving's page, counted from 1, as a swipe leaves it. */
const scrollToPage = (place: number) =>
  fireEvent.scroll(screen.getByTestId('savings-pager'), { nativeEvent: { contentOffset: { x: (place - 1) * (Dimensions.get('window').width - 32), y: 0 } } });
/**
 * Reduces the recorded calls to pairs of type and message, so a test does not depend on other
 * options passed to `showMessage`.
 */
const flashes = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.type, m.message]);

/**
 * The type-1 product used by the withdrawal tests, with limits of 1,000 and 1,000,000.
 */
const flex = { id: 1, name: 'Flex Save', description: 'Save any time, withdraw any time', interest_rate: 8, savings_minimum_amount: 1000, savings_maximum_amount: 1000000, savings_type: 1, product_tenure: 90, savings_early_withdraw_percentage: 0 };
/**
 * The spread comes first so the later fields win. The limits 5,000 and 5,000,000 are what the
 * range text and the `saveRefusal` table rely on.
 */
const target = { ...flex, id: 2, name: 'Target Save', interest_rate: 12, savings_minimum_amount: 5000, savings_maximum_amount: 5000000, savings_type: 2, product_tenure: 180, savings_early_withdraw_percentage: 5 };

/**
 * The due date is worked out on each call, ten days ahead, so a saving is not yet due whenever the
 * tests run. `extra` is spread last and can override any field, including the date and status.
 */
const saving = (id: number, extra: object = {}) => ({ id, amount: 20000, wallet_balance: 20000, status: 1, due_date: new Date(Date.now() + 10 * 86400000).toISOString(), ...extra });
/**
 * `total` equals the number of items given, so the answer describes itself as the complete list.
 */
const pageOf = (items: unknown[], page = 1) => HttpResponse.json({ items, page, size: 20, total: items.length });

// Clears the recorded calls but keeps the mock in place, so `flashes()` reports the current test
// alone.
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('savings products', () => {
  it('lists the products and opens one; a failed load offers "Try Again"', async () => {
    signIn('ada@example.com');
    let fail = true;
    // The handler reads `fail` at each request, so one handler serves both the failing and the
    // succeeding load.
    server.use(mockHttp.get('*/v1/savings/get_savings_products', () => (fail ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : pageOf([flex, target]))));
    await renderRoute('Savings', { screen: 'SavingsHome' });
    expect(await screen.findByText('Failed to load savings')).toBeTruthy();
    // Must change before the press, because the retry sends its request in response to it.
    fail = false;
    press('Try Again');
    expect(await screen.findByText('Target Save')).toBeTruthy();
    expect(screen.getByText('12% p.a')).toBeTruthy();
    expect(screen.getByText('₦5,000.00 - ₦5,000,000.00')).toBeTruthy();
    // The type-2 product is gold with the lotus in the list.
    expect(within(screen.getByTestId('product-2')).getByTestId('drawing-lotus')).toBeTruthy();
    press('Target Save');
    await waitFor(() => expect(currentRoute()).toBe('SavingsPlan'));
    // A partial match: the plan in the params may carry more fields, but its id must be that of
    // the pressed product.
    expect(currentParams()).toMatchObject({ plan: { id: 2 } });
  });
});

describe('one product', () => {
  it('shows the summary card with its range and a zero balance, and the empty state without savings; "Withdraw" is disabled', async () => {
    signIn('ada@example.com');
    await renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: target } });
    expect(await screen.findByText('You have not saved any cash yet')).toBeTruthy();
    // Only the description gives way to the zero balance: the range stays.
    const summary = screen.getByTestId('plan-summary-card');
    expect(within(summary).getByText('₦5,000.00 - ₦5,000,000.00')).toBeTruthy();
    // The zero balance has to be on the summary card itself, hence the search within it rather
    // than on the whole screen.
    expect(within(summary).getByText('₦0.00')).toBeTruthy();
    expect(within(summary).queryByText(target.description)).toBeNull();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeDisabled();
    press('Start saving');
    await waitFor(() => expect(currentRoute()).toBe('Save'));
  });

  it('pages through savings: each saving loads its first activity page, "Load More" appends the next', async () => {
    signIn('ada@example.com');
    // Each activity request is noted as saving id, page and size, for example "11:2:5", so the
    // exact order of requests can be compared.
    const asked: string[] = [];
    // Ids restart at 0 for every page, so pages 1 and 2 both hold ids 0 to 4 while their comments
    // differ. The check for ten rows therefore also fails if rows with equal ids are merged. The
    // amount is text here, and "1500.5" must still show as ₦1,500.50.
    const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: i, comment: `${prefix} ${i}`, transaction_amount: '1500.5', created_at: new Date().toISOString() }));
    server.use(
      mockHttp.get('*/v1/savings/get_savings_by_product/:id', () => pageOf([saving(11), saving(12, { status: 0 })])),
      mockHttp.get('*/v1/savings/deposit_activity/:id', ({ params, request }) => {
        const query = new URL(request.url).searchParams;
        const page = Number(query.get('page'));
        asked.push(`${params.id}:${page}:${query.get('size')}`);
        // Path params arrive as text, so the id is compared with '12' and not with the number.
        if (params.id === '12') return pageOf([], 1);
        // With 12 rows in total and 5 per page, 10 are loaded after page 2 and 2 remain, which is
        // why "Load More" is expected to be enabled again.
        return HttpResponse.json({ items: rows(`p${page}`, 5), page, size: 5, total: 12 });
      }),
    );
    await renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: target } });
    expect(await screen.findByText('p1 0')).toBeTruthy();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    // Savings of a type-2 product page in success green with the tulip.
    expect(within(screen.getByTestId('saving-11')).getByTestId('drawing-tulip')).toBeTruthy();
    expect(screen.getAllByText('₦1,500.50')).toHaveLength(5);
    // Two taps before the screen draws again ask for the next page once; the button waits for it.
    const loadMore = screen.getByRole('button', { name: 'Load More' });
    // Both presses share one `act`, so React does not render between them and the disabled state
    // cannot stop the second press. Whatever holds back the duplicate request must work without a
    // render.
    act(() => {
      fireEvent.press(loadMore);
      fireEvent.press(loadMore);
    });
    expect(loadMore).toBeDisabled();
    expect(await screen.findByText('p2 4')).toBeTruthy();
    expect(loadMore).toBeEnabled();
    expect(screen.getAllByTestId('activity-row')).toHaveLength(10);
    // An exact list: a second request for page 2, or an early one for saving 12, would fail here.
    expect(asked).toEqual(['11:1:5', '11:2:5']);

    // Settling on the second saving: its empty first page leaves nothing of the first.
    scrollToPage(2);
    // Waits for the request first, so the rows are checked once the second saving's load has
    // really begun.
    await waitFor(() => expect(asked).toContain('12:1:5'));
    await waitFor(() => expect(screen.queryAllByTestId('activity-row')).toHaveLength(0));
  });

  it("a saving's page that arrives after another saving was chosen shows none of its rows", async () => {
    signIn('ada@example.com');
    // The placeholder gives `release` a value of the right type; the promise executor on the next
    // line runs at once and replaces it with `resolve`.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      mockHttp.get('*/v1/savings/get_savings_by_product/:id', () => pageOf([saving(11), saving(12)])),
      mockHttp.get('*/v1/savings/deposit_activity/:id', async ({ params }) => {
        // Saving 12 answers immediately while saving 11 waits for `release`, which reverses the
        // order in which the two answers arrive.
        if (params.id === '12') return HttpResponse.json({ items: [{ id: 1, comment: 'Of twelve', transaction_amount: 100 }], page: 1, size: 5, total: 1 });
        await held;
        return HttpResponse.json({ items: [{ id: 1, comment: 'Of eleven', transaction_amount: 100 }], page: 1, size: 5, total: 1 });
      }),
    );
    await renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: target } });
    await screen.findByText('1 of 2');
    scrollToPage(2);
    expect(await screen.findByText('Of twelve')).toBeTruthy();
    // Released only after saving 12's row is visible, so saving 11's answer is certain to be the
    // late one. Waiting for the requests to finish then gives its row the chance to appear before
    // its absence is checked.
    release();
    await requestsDone();
    expect(screen.queryByText('Of eleven')).toBeNull();
    expect(screen.getAllByTestId('activity-row')).toHaveLength(1);
  });

  // A part of a day counts as a whole one: an hour left gives 1 day, and three days less one
  // second gives 3. The dates are computed when the table is built, shortly before the cases run,
  // and rounding up absorbs that small delay.
  it.each([
    ['a passed due date, whatever the status', { due_date: '2020-01-01', status: 0 }, { kind: 'complete' }],
    ['status 1 due in an hour', { due_date: new Date(Date.now() + 3600000).toISOString(), status: 1 }, { kind: 'days', days: 1 }],
    ['status as text "1"', { due_date: new Date(Date.now() + 3 * 86400000 - 1000).toISOString(), status: '1' }, { kind: 'days', days: 3 }],
    ['another status with days left', { due_date: new Date(Date.now() + 86400000 * 5).toISOString(), status: 0 }, { kind: 'none' }],
  ])('status line: %s', (_, fields, expected) => {
    expect(savingStatus(saving(1, fields), false)).toEqual(expected);
    // The second argument outranks everything else: even a saving whose due date has passed
    // reports "withdrawing" when it is true.
    expect(savingStatus(saving(1, fields), true)).toEqual({ kind: 'withdrawing' });
  });
});

describe('withdrawal', () => {
  // Opens the plan with a single saving, id 801 and amount 35,000, and returns once the pager
  // shows "1 of 1". Pressing "Withdraw" before that would come too early, as the button is
  // disabled without savings.
  async function openPlanWithSaving() {
    signIn('ada@example.com');
    server.use(mockHttp.get('*/v1/savings/get_savings_by_product/:id', () => pageOf([saving(801, { amount: 35000 })])));
    await renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: flex } });
    await screen.findByText('1 of 1');
  }

  // Goes from the plan screen to the PIN screen and stops there; the caller enters the PIN. It
  // expects ₦35,000.00 in the sheet, so it fits only the saving set up by `openPlanWithSaving`.
  // The route params checked last tell the PIN screen where to return and for which action.
  async function proceedThroughSheet() {
    press('Withdraw');
    const sheet = await screen.findByTestId('sheet-SavingsWithdrawalSheet');
    expect(within(sheet).getByText('₦35,000.00')).toBeTruthy();
    expect(within(sheet).getByText('Naira Wallet')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    expect(currentParams()).toMatchObject({ routeName: 'SavingsPlan', lastAction: 'withdraw' });
  }

  it('withdraws once per PIN return, for the saving of the sheet, and never again after "Save" and back', async () => {
    await openPlanWithSaving();
    await proceedThroughSheet();
    // No confirm button is pressed afterwards: the fourth digit alone leads back to the plan
    // screen.
    for (const d of '1234') press(d);
    await waitFor(() => expect(currentRoute()).toBe('SavingsPlan'));
    await waitFor(() => expect(sentTo('savings/withdraw')).toHaveLength(1));
    // `toEqual` is strict about extra fields, so the body must hold just the amount and the
    // saving's id.
    expect(sentTo('savings/withdraw')[0].body).toEqual({ amount: 35000, saving_id: 801 });
    expect(await screen.findByText('You have successfully withdrawn your interest to your wallet')).toBeTruthy();
    // Hiding the sheet updates state asynchronously; awaiting it inside `act` lets those updates
    // finish before the test navigates on.
    await act(async () => {
      await SheetManager.hide('NotificationSheet');
    });

    // The same return seen again, and a trip to "Save" and back, send nothing more.
    act(() => navigate('Save', { plan: flex }));
    await waitFor(() => expect(currentRoute()).toBe('Save'));
    press('Back');
    await waitFor(() => expect(currentRoute()).toBe('SavingsPlan'));
    // Without this wait, a repeated withdrawal still on its way would be missed by the count
    // below.
    await requestsDone();
    expect(sentTo('savings/withdraw')).toHaveLength(1);
  });

  it("the page scrolled to is the saving withdrawn from, and its activity is the one shown", async () => {
    signIn('ada@example.com');
    server.use(
      mockHttp.get('*/v1/savings/get_savings_by_product/:id', () => pageOf([saving(801, { amount: 35000 }), saving(802, { amount: 12000 })])),
      mockHttp.get('*/v1/savings/deposit_activity/:id', ({ params }) => HttpResponse.json({ items: [{ id: 1, comment: `Into ${params.id}`, transaction_amount: 100 }], page: 1, size: 5, total: 1 })),
    );
    await renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: flex } });
    expect(await screen.findByText('Into 801')).toBeTruthy();
    scrollToPage(2);
    expect(await screen.findByText('Into 802')).toBeTruthy();
    press('Withdraw');
    const sheet = await screen.findByTestId('sheet-SavingsWithdrawalSheet');
    // The amount of saving 802 proves that the sheet follows the scrolled page; the first saving
    // would show ₦35,000.00.
    expect(within(sheet).getByText('₦12,000.00')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    for (const d of '1234') press(d);
    await waitFor(() => expect(sentTo('savings/withdraw')).toHaveLength(1));
    expect(sentTo('savings/withdraw')[0].body).toEqual({ amount: 12000, saving_id: 802 });
  });

  it("with the first of two savings withdrawn, the next load shows the other one's activity, asked for again", async () => {
    signIn('ada@example.com');
    // The list the mocked service currently holds. The handlers read it at request time, so a
    // withdrawal changes what the next load returns.
    let held = [saving(801, { amount: 35000 }), saving(802, { amount: 12000 })];
    const asked: string[] = [];
    server.use(
      mockHttp.get('*/v1/savings/get_savings_by_product/:id', () => pageOf(held)),
      mockHttp.get('*/v1/savings/deposit_activity/:id', ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ items: [{ id: 1, comment: `Into ${params.id}`, transaction_amount: 100 }], page: 1, size: 5, total: 1 });
      }),
      mockHttp.post('*/v1/savings/withdraw', () => {
        // Drops the first entry, 801, and leaves 802 as the only saving for the next load.
        held = held.slice(1);
        return HttpResponse.json({ status: true, message: 'Withdrawn', code: '00', data: {} });
      }),
    );
    await renderRoute('Savings', { screen: 'SavingsPlan', params: { plan: flex } });
    expect(await screen.findByText('Into 801')).toBeTruthy();
    press('Withdraw');
    fireEvent.press(within(await screen.findByTestId('sheet-SavingsWithdrawalSheet')).getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    for (const d of '1234') press(d);
    expect(await screen.findByText('You have successfully withdrawn your interest to your wallet')).toBeTruthy();
    await act(async () => {
      await SheetManager.hide('NotificationSheet');
    });
    // Back on the screen, its savings load again: one is left, on the page that was shown.
    act(() => navigate('Save', { plan: flex }));
    await waitFor(() => expect(currentRoute()).toBe('Save'));
    press('Back');
    expect(await screen.findByText('1 of 1')).toBeTruthy();
    expect(await screen.findByText('Into 802')).toBeTruthy();
    expect(screen.queryByText('Into 801')).toBeNull();
    // Saving 802 was never on screen before the reload, so its activity has to be requested now.
    // The exact list also shows that 801's activity was not requested a second time.
    expect(asked).toEqual(['801', '802']);
  });

  it('a PIN return without a sheet choice sends nothing; swiping the sheet away sends nothing', async () => {
    await openPlanWithSaving();
    // Delivers a PIN return although no sheet has been confirmed, so there is no chosen saving to
    // withdraw from.
    act(() => returnPin('SavingsPlan', { pin: '1234', lastAction: 'withdraw' }));
    press('Withdraw');
    await screen.findByTestId('sheet-SavingsWithdrawalSheet');
    // Closes the sheet without "Proceed", which stands for swiping it away.
    await act(async () => {
      await SheetManager.hide('SavingsWithdrawalSheet');
    });
    await requestsDone();
    expect(currentRoute()).toBe('SavingsPlan');
    expect(sentTo('savings/withdraw')).toHaveLength(0);
  });

  // The last two columns are the expected toast and flash rows. A refusal is a successful HTTP
  // answer with `status: false` and gives a toast alone; a 400 answer gives a toast with the
  // service's detail and a flash as well.
  it.each([
    ['a refusal shows the service message', () => HttpResponse.json({ status: false, message: 'Saving is locked', code: '01', data: null }), [['tovikError', 'Withdrawal', 'Saving is locked']], []],
    ['a failed request shows the flash', () => HttpResponse.json({ detail: 'down' }, { status: 400 }), [['tovikError', 'Withdrawal', 'down']], [['danger', 'We could not process your withdrawal']]],
  ])('%s', async (_, answer, toastRows, flashRows) => {
    let sent = 0;
    server.use(
      mockHttp.post('*/v1/savings/withdraw', () => {
        // Counted before answering, so the refused and the failed request both register.
        sent += 1;
        return answer();
      }),
    );
    // Adds a handler for the savings list only; the withdrawal handler registered above stays in
    // force because its path differs.
    await openPlanWithSaving();
    await proceedThroughSheet();
    for (const d of '1234') press(d);
    await waitFor(() => expect(sent).toBe(1));
    // The button becoming enabled again marks the end of the attempt, so the toast and flash rows
    // are complete when compared.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Withdraw' })).toBeEnabled());
    expect(toasts()).toEqual(toastRows);
    expect(flashes()).toEqual(flashRows);
    expect(screen.queryByText('You have successfully withdrawn your interest to your wallet')).toBeNull();
  });
});

describe('a new saving', () => {
  // The limits of `target` are inclusive: 5000 and 5000000 pass, while 4999 and 5000001 are
  // refused. Zero and negative amounts get their own message rather than the minimum one. Two
  // decimals and a thousands comma are accepted, three decimals are not, and `undefined` means no
  // refusal.
  it.each([
    ['', 'You have not inputted amount to save'],
    ['5000001', 'You have reached the maximum allowed amount for this plan'],
    ['4999', 'Minimum amount for this plan is 5,000.00'],
    ['0', 'Amount must be greater than zero'],
    ['-5000', 'Amount must be greater than zero'],
    ['5000.123', 'Please enter a valid amount'],
    ['5000.12', undefined],
    ['5,000', undefined],
    ['5000', undefined],
    ['5000000', undefined],
  ])('"%s" -> %s', (text, message) => {
    expect(saveRefusal(text, target)).toBe(message);
  });

  it('refuses with a toast and stays, or opens the confirmation with the savings fields', async () => {
    signIn('ada@example.com');
    await renderRoute('Savings', { screen: 'Save', params: { plan: target } });
    expect(screen.getByText('12.00%')).toBeTruthy();
    expect(screen.getByText('180 days')).toBeTruthy();
    press('Continue');
    // Checked without waiting, so the refusal must come in the same step as the press.
    expect(toasts()).toEqual([['tovikError', 'Savings Plan', 'You have not inputted amount to save']]);
    fireEvent.changeText(screen.getByTestId('save-amount-field'), '50000');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    // The amount travels as the typed text, not as a number, while interest and period are the
    // numbers 12 and 180 taken from the product.
    expect(currentParams()).toMatchObject({ amount: '50000', interest: 12, period: 180, plan: { id: 2 }, transactionType: 'Savings', transactionTypeNum: 6 });
  });
});
