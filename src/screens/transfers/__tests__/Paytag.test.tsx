/*
 * Follows a transfer addressed by tag: the tag is looked up, rate and fee are asked for the pair
 * of wallets, and Continue hands the result to the confirmation route. open waits for the first
 * rate, and typeTag and typeAmount finish each edit with endEditing and then await the answers
 * unless one is held. Transfers within one currency leave as kind 2, those from naira to dollars
 * as kind 3. Several tests delay an answer or change an input to check that a name or a fee does
 * not outlive the tag or wallet it was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { navigationRef } from '@/navigation/navigationRef';
import { server } from '../../../../mock-api/node';
import { currentParams, currentRoute, renderRoute, requestsDone } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';

jest.setTimeout(20000);

const toasts = watchToasts();
const press = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
const tagField = () => screen.getByPlaceholderText('Recipient TovikTag Here');
const amountField = () => screen.getByTestId('amount-field');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const feeStrip = () => screen.getByTestId('fee-strip');

async function open(email = 'ada@example.com') {
  signIn(email);
  await renderRoute('Transfers', { screen: 'Paytag' });
  await waitFor(() => expect(screen.getByTestId('rate-strip')).toHaveTextContent('Current Rate: ₦1.00 = $0.0006667'));
}

/** Types a tag and waits for its lookup, unless an answer is held. */
async function typeTag(text: string, held = false) {
  fireEvent.changeText(tagField(), text);
  fireEvent(tagField(), 'endEditing');
  if (!held) await requestsDone();
}

async function typeAmount(text: string) {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'endEditing');
  await requestsDone();
}

/**
 * Works on the receiving side; the paying wallet has its own row and sheet, handled by
 * payFromDollars. Does not wait for the rate or fee that follow from the choice.
 */
async function chooseRecipientWallet(label: 'NGN' | 'USD') {
  fireEvent.press(screen.getByRole('combobox', { name: 'Wallet to send to' }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await waitFor(() => expect(screen.queryByRole('menuitem', { name: label })).toBeNull());
}

async function payFromDollars() {
  fireEvent.press(await screen.findByRole('button', { name: /^Wallet: / }));
  fireEvent.press(await screen.findByRole('button', { name: 'United States' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Wallet: USD' })).toBeTruthy());
}

describe('tag transfer', () => {
  it('asks the rate for the receiving wallet, finds the tag owner, asks the fee and opens a same-currency transfer', async () => {
    await open();
    expect(sentTo('wallet/convert_currency')[0].body).toEqual({ amount: 1, sender_currency_id: 1, receiver_currency_id: 2 });
    // Spaces and capitals go before the lookup: ' Tunde ' becomes 'tunde' in the field, in the fee
    // request and in the route.
    await typeTag(' Tunde ');
    await waitFor(() => expect(screen.getByLabelText('Recipient Name: Tunde Bello')).toBeTruthy());
    expect(tagField().props.value).toBe('tunde');
    await typeAmount('12.5');
    expect(amountField().props.value).toBe('12.00');
    // The fraction is dropped before the fee is asked, so 12.5 is priced as 12. The list holds one
    // request, so finding the tag alone asked for no fee.
    await waitFor(() => expect(sentTo('wallet/calculate_fee').map((r) => r.body)).toEqual([{ recipient: 'tunde', from_wallet: 1, to_wallet: 1, amount: 12 }]));
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    fireEvent.changeText(screen.getByPlaceholderText('Payment note'), 'Lunch');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({
      amount: '12',
      paytag: 'tunde',
      recipientName: 'Tunde Bello',
      note: 'Lunch',
      fees: 0,
      transactionType: 'Wallet Transfer',
      transactionTypeNum: 2,
      toSend: { recipient: 'tunde', to_country_id: 1, from_wallet: 1, to_wallet: 1, amount: '12', msg: 'Lunch' },
    });
  });

  it('naira to the dollar wallet is a cross-currency transfer with the amount to receive at the naira-per-dollar rate', async () => {
    await open();
    await chooseRecipientWallet('USD');
    // Choosing the dollar wallet turns the strip around, from dollars per naira to naira per
    // dollar. The rate of 1500 carried on is of that second form: 15000 / 1500 gives the 10 to
    // receive, and the fee of 150 stays apart from it.
    await waitFor(() => expect(screen.getByTestId('rate-strip')).toHaveTextContent('Current Rate: $1 = ₦1,500.00'));
    await typeTag('tunde');
    await typeAmount('15000');
    await waitFor(() => expect(feeStrip()).toHaveTextContent('Fee: ₦150.00'));
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({ transactionTypeNum: 3, rate: 1500, amountToReceive: 10, fees: 150, toSend: { to_country_id: 2, from_wallet: 1, to_wallet: 2 } });
  });

  it('the dollar wallet to the dollar wallet is kind 2, its fee in dollars', async () => {
    await open();
    await payFromDollars();
    await chooseRecipientWallet('USD');
    await typeTag('tunde');
    await typeAmount('20');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    // The sign follows the paying wallet. Zero is a known fee here, so it does not keep Continue
    // closed.
    expect(feeStrip()).toHaveTextContent('Fee: $0.00');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({ transactionTypeNum: 2, toSend: { from_wallet: 2, to_wallet: 2 } });
  });

  it('back from the confirmation the row shows the first wallet again, and the transfer pays from it', async () => {
    await open();
    await payFromDollars();
    await typeTag('tunde');
    await typeAmount('20');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    act(() => navigationRef.goBack());
    // The return puts the row back on naira, so the fee found for the dollar wallet no longer fits
    // and has to be asked anew for wallet 1.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Wallet: NGN' })).toBeTruthy());
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    expect(sentTo('wallet/calculate_fee').at(-1)?.body).toMatchObject({ from_wallet: 1 });
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({ toSend: { from_wallet: 1 } });
  });

  it('a figure belongs to its inputs: another receiving wallet asks the fee again and Continue waits for it', async () => {
    await open();
    await typeTag('tunde');
    await typeAmount('1000');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    let release: () => void = () => undefined;
    let asked: unknown;
    server.use(
      mockHttp.post(
        '*/v1/wallet/calculate_fee',
        async ({ request }) => {
          asked = await request.json();
          return new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ status: true, message: 'ok', value: 10 }))));
        },
        { once: true },
      ),
    );
    await chooseRecipientWallet('USD');
    expect(continueButton()).toBeDisabled();
    // The strip reads zero both for the old same-currency fee and while the new one is awaited, so
    // only the disabled button shows that the figure is missing.
    expect(feeStrip()).toHaveTextContent('Fee: ₦0.00');
    release();
    await waitFor(() => expect(feeStrip()).toHaveTextContent('Fee: ₦10.00'));
    expect(asked).toMatchObject({ recipient: 'tunde', from_wallet: 1, to_wallet: 2, amount: 1000 });
  });

  it('an edited tag loses the name found for the old one', async () => {
    await open();
    await typeTag('tunde');
    await waitFor(() => expect(screen.getByLabelText('Recipient Name: Tunde Bello')).toBeTruthy());
    // No endEditing follows: the change alone must clear the name, before a new lookup.
    fireEvent.changeText(tagField(), 'tundex');
    expect(screen.getByLabelText('Recipient Name: ')).toBeTruthy();
  });

  it('a lookup answer for a tag edited since is dropped', async () => {
    await open();
    let release: () => void = () => undefined;
    server.use(
      mockHttp.get(
        '*/v1/user/by_username/:tag',
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ user: { username: 'tunde', profile: [{ first_name: 'Tunde', last_name: 'Bello' }] } })))),
        { once: true },
      ),
    );
    await typeTag('tunde', true);
    // held applies here too, since the answer for 'tunde' is still open and requestsDone would
    // wait for it. The override serves one request, so 'ada' gets the normal answer.
    await typeTag('ada', true);
    await waitFor(() => expect(screen.getByLabelText('Recipient Name: Ada Obi')).toBeTruthy());
    release();
    await requestsDone();
    // The late record carries the username 'tunde'; it must neither rename the recipient nor write
    // its tag back into the field.
    expect(tagField().props.value).toBe('ada');
    expect(screen.getByLabelText('Recipient Name: Ada Obi')).toBeTruthy();
  });

  // Without a replacement answer the service itself refuses the tag; the second row succeeds but
  // holds no user. Both count as unknown, and an unknown tag is a warning, not a barrier: the
  // route gets the tag with an empty recipientName.
  it.each([
    ['refused', undefined],
    ['answered with an empty record', {}],
  ])('an unknown tag %s is reported and Continue still goes on with it', async (_name, answer) => {
    if (answer) server.use(mockHttp.get('*/v1/user/by_username/:tag', () => HttpResponse.json(answer)));
    await open();
    await typeTag('nobody');
    expect(toasts()).toContainEqual(['tovikError', 'User Validation', 'The tovik tag user nobody does not exist']);
    await typeAmount('100');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({ paytag: 'nobody', recipientName: '' });
  });

  it('a server error of the lookup is flashed; other failures say nothing', async () => {
    await open();
    server.use(mockHttp.get('*/v1/user/by_username/:tag', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), { once: true }));
    await typeTag('tunde');
    expect(await screen.findByText('A server error occurred, try again')).toBeTruthy();
  });

  // An empty text in the table means the field is never touched. 5001 is one above the level-one
  // limit of 5000, an amount the next test shows to be allowed itself.
  it.each([
    ['', '100', 'Payment Wallet Transfer', 'Provide a Tovik username'],
    ['ada', '', 'Payment Wallet Transfer', 'You have not given an amount'],
    ['ada', '5001', 'Kyc limit upgrade', 'To send above ₦5,000 kindly upgrade to kyc level 2'],
  ])('Continue with tag %p and amount %p at level one says %s', async (tag, amount, title, text) => {
    await open('tunde@example.com');
    if (tag) await typeTag(tag);
    if (amount) await typeAmount(amount);
    // Continue is open even with a missing tag or amount; here the reason is given on pressing
    // instead of by disabling the button.
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    press('Continue');
    expect(toasts()).toContainEqual(['tovikError', title, text]);
    expect(currentRoute()).toBe('Paytag');
  });

  it('at level one exactly 5000 passes', async () => {
    await open('tunde@example.com');
    await typeTag('ada');
    await typeAmount('5000');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
  });

  it('an emptied amount field is refused with the warning', async () => {
    await open();
    // Editing the field and leaving it empty raises the warning without a press on Continue, and
    // no fee is asked for an empty amount.
    await typeAmount('');
    expect(screen.getByText('Invalid inputted number')).toBeTruthy();
    expect(sentTo('wallet/calculate_fee')).toHaveLength(0);
  });
});
