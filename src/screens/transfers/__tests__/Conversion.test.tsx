/*
 * Drives the currency conversion screen against the mock API, from choosing wallets and typing an
 * amount to the notice sheet and the final request. Each test signs in and opens the screen
 * through one helper, which waits until the wallets and the rate have loaded. The tests then check
 * three things: what the user sees, which requests were sent, and what the mock state holds
 * afterwards. Amounts and balances depend on the mock's rate of 1500 to the dollar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { SheetManager } from 'react-native-actions-sheet';
import { VALUE_FAILED } from '@/components/sheets/ConversionInfoSheet';
import { authStore } from '@/stores/authStore';
import { server } from '../../../../mock-api/node';
import { state } from '../../../../mock-api/state';
import { currentRoute, renderRoute, requestsDone } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';

// These tests wait for sheets to open and close and for several requests in turn, so they get more
// time than Jest's default of five seconds.
jest.setTimeout(20000);

const toasts = watchToasts();
const amountField = () => screen.getByPlaceholderText('Amount to convert');
const ada = () => state.users.find((u) => u.email === 'ada@example.com')!;
/**
 * Joins the requests of both directions, so a length of 0 shows that no conversion was sent either
 * way.
 */
const conversions = () => [...sentTo('wallet/convert_currency_to_usd'), ...sentTo('wallet/convert_currency_to_local')];

async function open() {
  signIn();
  await renderRoute('Conversion');
  // The rate line depends on the wallet pair, so the wallets are waited for first.
  await waitFor(() => expect(within(screen.getByTestId('convert-to')).getByRole('button', { name: 'Balance: USD' })).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('buy-line')).toHaveTextContent(/\$1 = 0\.000666/));
  // The wallets the rows report are the pair first asked for: the rate is asked once.
  expect(sentTo('wallet/currency_rate')).toHaveLength(1);
}

async function pickWallet(side: 'convert-from' | 'convert-to', name: string) {
  // The button is matched by its prefix because its name ends in the currency now chosen, which
  // differs from test to test.
  fireEvent.press(within(screen.getByTestId(side)).getByRole('button', { name: /^Balance: / }));
  fireEvent.press(await within(await screen.findByTestId('wallet-list-sheet-with-props')).findByRole('button', { name }));
  // Turns the country name in the sheet into the currency code on the button: 'Nigeria' gives NGN
  // and any other name USD. A third wallet would need its own case here.
  await waitFor(() => expect(within(screen.getByTestId(side)).getByRole('button', { name: `Balance: ${name === 'Nigeria' ? 'NGN' : 'USD'}` })).toBeTruthy());
  // The sheet finishes closing before it can open again.
  await waitFor(() => expect(screen.queryByTestId('wallet-list-sheet-with-props')).toBeNull());
}

async function convert(amount: string) {
  fireEvent.changeText(amountField(), amount);
  fireEvent.press(screen.getByRole('button', { name: 'Convert' }));
  // Waits for the requests to finish, so a check that nothing was sent cannot pass merely because
  // it ran too early.
  await requestsDone();
}

const sheet = () => screen.findByTestId('conversion-info-sheet');

describe('the conversion', () => {
  it('from the dollar wallet converts to local currency after "Understood" and both balances move by the rate', async () => {
    await open();
    // The screen opens with naira on the left and dollars on the right, so turning the direction
    // round takes two picks. Both sides show dollars between them.
    await pickWallet('convert-from', 'United States');
    await pickWallet('convert-to', 'Nigeria');
    await waitFor(() => expect(screen.getByTestId('buy-line')).toHaveTextContent('The current buy exchange rate $1 = 1500'));
    // Reads the newest rate request, since opening the screen has already asked for the opposite
    // pair. Id 2 is the dollar wallet and id 1 the naira one.
    expect(sentTo('wallet/currency_rate').at(-1)?.body).toEqual({ sender_currency_id: 2, receiver_currency_id: 1 });

    await convert('10');
    const notice = await sheet();
    expect(within(notice).getByTestId('buy-rate')).toHaveTextContent('₦1500');
    await waitFor(() => expect(within(notice).getByTestId('converted-value')).toHaveTextContent('₦15,000.00'));
    // This request only works out the value for the notice. The one that moves money is checked
    // after "Understood" is pressed.
    expect(sentTo('wallet/convert_currency')[0].body).toEqual({ amount: 10, receiver_currency_id: 1, sender_currency_id: 2 });
    fireEvent.press(within(notice).getByRole('button', { name: 'Understood' }));

    await waitFor(() => expect(sentTo('wallet/convert_currency_to_local').map((r) => r.body)).toEqual([{ amount: 10 }]));
    await waitFor(() => expect(screen.getByText('Conversion Successful')).toBeTruthy());
    // Ten dollars at 1500 make 15000 naira, so these totals follow from 120.5 dollars and 250000
    // naira before the conversion.
    expect(ada()).toMatchObject({ dollar_wallet: 110.5, local_wallet: 265000 });
    // The mock's state has already changed by now; this waits for the app's own copy of the wallet
    // to catch up.
    await waitFor(() => expect(authStore.auth.userData?.wallet?.local_wallet).toBe(265000));
    expect(amountField().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await requestsDone();
    expect(currentRoute()).toBe('Conversion');
  });

  it('from the home wallet converts to dollars, showing "Converting to USD" while it runs', async () => {
    // Does nothing until the handler below runs and swaps in the function that resolves the held
    // response. Holding the answer back keeps the busy label on screen long enough to be checked.
    let release: () => void = () => undefined;
    server.use(
      mockHttp.post(
        '*/v1/wallet/convert_currency_to_usd',
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ status: true, message: 'ok', data: null })))),
        { once: true },
      ),
    );
    await open();
    // The thousands separator is accepted: 1,500 naira at the opening rate of 0.000666 come to
    // 0.999, shown as $1.00.
    await convert('1,500');
    const notice = await sheet();
    await waitFor(() => expect(within(notice).getByTestId('converted-value')).toHaveTextContent('$1.00'));
    fireEvent.press(within(notice).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Converting to USD' })).toBeDisabled());
    release();
    await waitFor(() => expect(screen.getByText('Conversion Successful')).toBeTruthy());
  });

  // Each value breaks a different rule: sign, format, number of decimals (three in 10.555), a zero
  // amount, and length (twenty digits). All of them must end in the same message.
  it.each([
    ['a negative amount', '-10'],
    ['a malformed amount', '1.2.3'],
    ['too many decimals', '10.555'],
    ['zero', '0'],
    ['more digits than an amount field takes', '12345678901234567890'],
  ])('refuses %s before any sheet or request', async (_name, typed) => {
    // The spy still calls the real function, so sheets behave as usual while their names are
    // recorded.
    const shown = jest.spyOn(SheetManager, 'show');
    await open();
    await convert(typed);
    expect(screen.getByText('Invalid inputted number')).toBeTruthy();
    // Filters by sheet name, so the check concerns the conversion notice and no other sheet.
    expect(shown.mock.calls.filter(([n]) => n === 'ConversionInfoSheet')).toHaveLength(0);
    expect(conversions()).toHaveLength(0);
    shown.mockRestore();
  });

  it('refuses a conversion from a wallet to itself', async () => {
    await open();
    // The left side already holds the Nigeria wallet, so this single pick puts the same wallet on
    // both sides.
    await pickWallet('convert-to', 'Nigeria');
    await convert('100');
    expect(toasts()).toContainEqual(['tovikError', 'Conversion', 'Choose two different wallets to convert between']);
    expect(conversions()).toHaveLength(0);
  });

  it('a value that could not be had says so, and "Understood" closes the sheet without converting; the amount stays', async () => {
    // The request succeeds over HTTP but its body says status false, so the screen has to read the
    // body to notice the failure.
    server.use(mockHttp.post('*/v1/wallet/convert_currency', () => HttpResponse.json({ status: false, message: 'no' })));
    await open();
    await convert('100');
    const notice = await sheet();
    expect(await within(notice).findByText(VALUE_FAILED)).toBeTruthy();
    // A failed value must not appear as zero, which would look like a real quote.
    expect(within(notice).queryByText('$0.00')).toBeNull();
    fireEvent.press(within(notice).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.queryByTestId('conversion-info-sheet')).toBeNull());
    await requestsDone();
    // Checked after "Understood": without a value to agree to, the button only closes the sheet.
    expect(conversions()).toHaveLength(0);
    expect(amountField().props.value).toBe('100');
  });

  it('swiping the sheet away sends nothing and keeps the amount', async () => {
    await open();
    await convert('100');
    const notice = await sheet();
    // 100 naira at 0.000666 are 0.0666 dollars, shown as $0.07. Waiting for the value means the
    // sheet is dismissed when it could have been accepted.
    await waitFor(() => expect(within(notice).getByTestId('converted-value')).toHaveTextContent('$0.07'));
    // Closes the sheet through its manager in place of a real swipe, without pressing
    // "Understood".
    await act(() => SheetManager.hide('ConversionInfoSheet'));
    await waitFor(() => expect(screen.queryByTestId('conversion-info-sheet')).toBeNull());
    await requestsDone();
    expect(conversions()).toHaveLength(0);
    expect(amountField().props.value).toBe('100');
  });

  // Two ways to fail: a normal reply with status false, whose own message is shown, and an HTTP
  // 400 without a message field, where a fixed text appears instead.
  it.each([
    ['refused', () => HttpResponse.json({ status: false, message: 'Insufficient balance' }), 'Insufficient balance'],
    ['failed', () => HttpResponse.json({ detail: 'down' }, { status: 400 }), 'An error occurred, We could not convert your funds'],
  ])('a %s conversion shows its message and keeps the amount', async (_name, answer, message) => {
    server.use(mockHttp.post('*/v1/wallet/convert_currency_to_usd', answer));
    await open();
    await convert('100');
    const notice = await sheet();
    await waitFor(() => expect(within(notice).getByTestId('converted-value')).toHaveTextContent('$0.07'));
    fireEvent.press(within(notice).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // A successful conversion empties the field, so the kept amount shows that neither failure was
    // treated as a success.
    expect(amountField().props.value).toBe('100');
  });
});
