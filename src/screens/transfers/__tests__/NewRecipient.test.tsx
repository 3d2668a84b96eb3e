/*
 * Drives the two-step bank transfer screen against the mocked service, from account number and
 * bank to the parameters handed to the confirmation route. The helpers build on one another: open
 * signs in and renders, pickBank chooses through the bank sheet, and reachAmountStep runs both and
 * ends on step two, where typeAmount takes over. Assertions read the rendered tree, the requests
 * the service recorded, the toasts and a spy on SheetManager. Much of it concerns timing: an
 * account name belongs to one number and bank, a fee to one amount and bank, and a late answer
 * must not replace a newer one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { server } from '../../../../mock-api/node';
import { state } from '../../../../mock-api/state';
import { currentParams, currentRoute, picturesDrawn, renderRoute, requestsDone } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { NAME_NOT_FOUND, NUMBER_SHORT } from '@/screens/transfers/NewRecipient';

jest.setTimeout(20000);

const toasts = watchToasts();
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const numberField = () => screen.getByPlaceholderText('Account number here');
const amountField = () => screen.getByPlaceholderText('0.00');
/**
 * Counts only what the mock service itself answered. A request taken by a server.use override does
 * not appear here, which is why the "Try again" test expects one lookup after two were sent.
 */
const lookups = () => sentTo('transfer/validate_customer');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

let sheetCalls: jest.SpyInstance;
// No mock implementation is given, so show still runs and the bank sheet really opens while its
// calls are recorded. A new spy per test, restored afterwards, keeps one test's sheets out of the
// next one's counts.
beforeEach(() => {
  sheetCalls = jest.spyOn(SheetManager, 'show');
});
afterEach(() => sheetCalls.mockRestore());
/**
 * Returns one entry per opening of the named sheet, in call order. A sheet shown without options
 * or payload yields undefined but still counts towards the length.
 */
const shownSheets = (name: string) => sheetCalls.mock.calls.filter(([n]) => n === name).map(([, options]) => (options as { payload?: unknown })?.payload);

async function open(email = 'ada@example.com') {
  signIn(email);
  await renderRoute('Transfers', { screen: 'NewRecipient' });
  // The paying wallet's flag is fetched as the row shows.
  await picturesDrawn();
}

async function pickBank(name = 'Access Bank') {
  // The label carries the bank chosen so far, hence the pattern. The bank inside the sheet is
  // matched by its exact name, so "Access Bank" does not hit the row reading "Recipient Bank:
  // Access Bank".
  fireEvent.press(screen.getByRole('button', { name: /^Recipient Bank:/ }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('button', { name: `Recipient Bank: ${name}` })).toBeTruthy());
}

const accountName = () => screen.getByTestId('account-name').props.accessibilityLabel as string;

/** Types an amount and waits for its fee, unless the fee's answer is held. */
async function typeAmount(text: string, held = false) {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'endEditing');
  // requestsDone waits for every open request, so with a held answer it could not finish before
  // the test calls release.
  if (!held) await requestsDone();
}

/** Step 1 done with a resolved account, then the amount with its fee. */
async function reachAmountStep(email?: string) {
  await open(email);
  await pickBank();
  fireEvent.changeText(numberField(), '0123456789');
  await waitFor(() => expect(accountName()).toBe('Account Name: Kemi Adebayo'));
  press('Continue');
  expect(screen.getByTestId('recipient-tile')).toBeTruthy();
  // The tile fetches its bank's logo.
  await picturesDrawn();
}

describe('the wallet sent from', () => {
  it.each([['NewRecipient'], ['SendBeneficiary']])('%s shows the naira wallet that pays, and offers no other', async (name) => {
    signIn('ada@example.com');
    await renderRoute('Transfers', { screen: name });
    const row = await screen.findByRole('button', { name: 'Wallet: NGN' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(sheetCalls.mock.calls.map(([n]) => n).filter((n) => String(n).startsWith('WalletList'))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Wallet: NGN' })).toBeTruthy();
  });
});

describe('the recipient step', () => {
  it('the tenth digit without a bank asks for one, dismisses the keyboard and looks nothing up', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    fireEvent.changeText(numberField(), '0123456789');
    expect(toasts()).toContainEqual(['tovikError', 'Payment Transfer', 'Please select a bank']);
    expect(dismiss).toHaveBeenCalled();
    // Lets any lookup that was started arrive first; otherwise the zero below could pass merely
    // because the request had not been recorded yet.
    await requestsDone();
    expect(lookups()).toHaveLength(0);
    dismiss.mockRestore();
  });

  // Picking a bank looks up whatever number is there, complete or not: '01234' sends one request,
  // and an empty field sends none.
  it.each([
    ['ten digits', '0123456789', 1],
    ['fewer digits', '01234', 1],
    ['nothing', '', 0],
  ])('picking a bank with %s typed (%p) looks up %i time(s)', async (_name, digits, count) => {
    await open();
    if (digits) fireEvent.changeText(numberField(), digits);
    await pickBank();
    await requestsDone();
    expect(lookups()).toHaveLength(count);
    if (count) expect(lookups()[0].body).toEqual({ bank_code: '044', account_number: digits });
  });

  it('a number typed while the bank sheet is open is looked up with the bank picked', async () => {
    await open();
    // The sheet is opened first and the number typed behind it, so the lookup must use the number
    // held at the moment of choosing, not the empty one from when the sheet opened.
    fireEvent.press(screen.getByRole('button', { name: /^Recipient Bank:/ }));
    const bank = await screen.findByRole('button', { name: 'Access Bank' });
    fireEvent.changeText(numberField(), '0123456789');
    fireEvent.press(bank);
    await waitFor(() => expect(lookups().map((r) => r.body)).toEqual([{ bank_code: '044', account_number: '0123456789' }]));
    await waitFor(() => expect(accountName()).toBe('Account Name: Kemi Adebayo'));
  });

  it('the resolved name belongs to its number and bank: an edit clears it and a late answer for the old number is dropped', async () => {
    await open();
    await pickBank();
    // Starts as a function that does nothing and is replaced once the handler runs with the
    // request. Until then calling release answers nothing.
    let release: () => void = () => undefined;
    server.use(
      mockHttp.post(
        '*/v1/transfer/validate_customer',
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ status: true, message: 'ok', code: '00', data: { account_name: 'Old Name' } })))),
        { once: true },
      ),
    );
    fireEvent.changeText(numberField(), '0234567891');
    expect(screen.getByLabelText('Looking up')).toBeTruthy();
    // Replaces the number while the first lookup is still open. The override serves one request
    // only, so this one goes to the normal service and resolves to Kemi Adebayo.
    fireEvent.changeText(numberField(), '0123456789');
    await waitFor(() => expect(accountName()).toBe('Account Name: Kemi Adebayo'));
    release();
    await requestsDone();
    expect(accountName()).toBe('Account Name: Kemi Adebayo');

    // Nine digits: the found name goes at once, and Continue gives the short number as the reason.
    fireEvent.changeText(numberField(), '012345678');
    expect(accountName()).toBe('Account Name: ');
    press('Continue');
    expect(toasts()).toContainEqual(['tovikError', 'Payment Transfer', NUMBER_SHORT]);
  });

  it('another bank drops the name found at the old one and looks the number up again; on the amount step its fee is asked again', async () => {
    await reachAmountStep();
    await typeAmount('2000');
    await waitFor(() => expect(screen.getByTestId('fee-strip')).toHaveTextContent('Fee: ₦10.75'));
    press('Back');
    // The amount of 2000 is kept behind step one, so changing the bank here has three effects: the
    // name is cleared, the number is looked up under 057 and the fee is asked again with that
    // code.
    await pickBank('Zenith Bank');
    expect(accountName()).toBe('Account Name: ');
    await waitFor(() => expect(lookups().at(-1)?.body).toEqual({ bank_code: '057', account_number: '0123456789' }));
    await waitFor(() => expect(sentTo('transfer/calculate_fee').at(-1)?.body).toEqual({ bank_code: '057', amount: 2000 }));
    // Zenith knows no such account: said under the name and again by Continue, which asks again.
    expect(await screen.findByText('Account not found')).toBeTruthy();
    const asked = lookups().length;
    press('Continue');
    expect(toasts()).toContainEqual(['tovikError', 'Payment Transfer', 'Account not found']);
    await waitFor(() => expect(lookups()).toHaveLength(asked + 1));
    // A refusal by the service leaves the bank chosen, unlike the server error in the next test,
    // which clears it.
    expect(toasts()).not.toContainEqual(['tovikError', 'Payment Transfer', 'You have not selected a recipient bank']);
  });

  it('a failed lookup says so and puts the bank back to "Select Bank"', async () => {
    await open();
    server.use(mockHttp.post('*/v1/transfer/validate_customer', () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    await pickBank();
    fireEvent.changeText(numberField(), '0123456789');
    await waitFor(() => expect(toasts()).toContainEqual(['tovikError', 'Account Verification', 'We could not validate this account, try again']));
    expect(screen.getByRole('button', { name: 'Recipient Bank: Select Bank' })).toBeTruthy();
  });

  // The first reply is a refusal, and its own message is shown. The other two report success but
  // carry no usable name, an empty text and the number 7, so the service's "Successful" must give
  // way to NAME_NOT_FOUND.
  it.each([
    ['refused by the service, in its words', () => HttpResponse.json({ status: false, message: 'Account not found', code: '01' }), 'Account not found'],
    ['answered without a name', () => HttpResponse.json({ status: true, message: 'Successful', code: '00', data: { account_name: '' } }), NAME_NOT_FOUND],
    ['answered with a name of the wrong type', () => HttpResponse.json({ status: true, message: 'Successful', code: '00', data: { account_name: 7 } }), NAME_NOT_FOUND],
  ])('a lookup %s says so under the name and "Try again" asks again', async (_label, reply, text) => {
    await open();
    server.use(mockHttp.post('*/v1/transfer/validate_customer', reply, { once: true }));
    await pickBank();
    fireEvent.changeText(numberField(), '0123456789');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(accountName()).toBe('Account Name: ');
    expect(screen.queryByText('Successful')).toBeNull();
    press('Try again');
    await waitFor(() => expect(accountName()).toBe('Account Name: Kemi Adebayo'));
    expect(screen.queryByText(text)).toBeNull();
    // The first answer came from the override; the second, asked by "Try again", from the service.
    expect(lookups()).toHaveLength(1);
  });

  it('refuses letters in the account number with a field message', async () => {
    await open();
    fireEvent.changeText(numberField(), '01a2');
    expect(numberField().props.value).toBe('012');
    expect(screen.getByText('An account number holds digits only')).toBeTruthy();
  });

  it('Continue without a number or without a name says which is missing', async () => {
    await open();
    press('Continue');
    expect(toasts()).toContainEqual(['tovikError', 'Payment Transfer', 'An account number is required']);
    fireEvent.changeText(numberField(), '01234');
    press('Continue');
    expect(toasts()).toContainEqual(['tovikError', 'Payment Transfer', 'You have not selected a recipient bank']);
    expect(screen.queryByTestId('recipient-tile')).toBeNull();
  });
});

describe('the amount step', () => {
  it('formats the amount, asks the fee of the amount as typed and opens the confirmation with kind 1', async () => {
    await reachAmountStep();
    expect(continueButton()).toBeDisabled();
    // The field drops the fraction to show 2,500.00 while the fee is asked for 2500.75, and the
    // route further down receives the text '2500'.
    await typeAmount('2500.75');
    expect(amountField().props.value).toBe('2,500.00');
    expect(sentTo('transfer/calculate_fee').map((r) => r.body)).toEqual([{ bank_code: '044', amount: 2500.75 }]);
    await waitFor(() => expect(screen.getByTestId('fee-strip')).toHaveTextContent('Fee: ₦10.75'));
    fireEvent.changeText(screen.getByPlaceholderText('What to send'), 'Rent share');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save to Beneficiary' }));
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toEqual({
      amount: '2500',
      accountNumber: '0123456789',
      accountName: 'Kemi Adebayo',
      selectedBank: expect.objectContaining({ bank_code: '044', bank_name: 'Access Bank' }),
      note: 'Rent share',
      fees: 10.75,
      transactionType: 'Bank Transfer',
      transactionTypeNum: 1,
      beneficiary: true,
    });
  });

  // Ten digits are accepted and eleven are refused. '1e5' matters because JavaScript's Number
  // would read it as 100000, so a plain conversion is not enough to turn it down.
  it.each([
    ['0', ''],
    ['12345678901', ''],
    ['-50', ''],
    ['1e5', ''],
    ['1234567890', '1,234,567,890.00'],
  ])('the amount %p becomes %p', async (typed, shown) => {
    await reachAmountStep();
    await typeAmount(typed);
    expect(amountField().props.value).toBe(shown);
    if (!shown) {
      expect(screen.getByText('Invalid inputted number')).toBeTruthy();
      expect(sentTo('transfer/calculate_fee')).toHaveLength(0);
    }
  });

  it('an edited amount needs its own fee: Continue waits and a late fee of the old amount is dropped', async () => {
    await reachAmountStep();
    let release: () => void = () => undefined;
    server.use(
      mockHttp.post(
        '*/v1/transfer/calculate_fee',
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ status: true, message: 'ok', value: 999 })))),
        { once: true },
      ),
    );
    await typeAmount('1000', true);
    // held is passed here as well, although this answer is not held: requestsDone would still wait
    // for the first one. The wait on the fee text below takes its place.
    await typeAmount('60000', true);
    await waitFor(() => expect(screen.getByTestId('fee-strip')).toHaveTextContent('Fee: ₦53.75'));
    // The fee of 999 for 1000 lands after the fee for 60000 is shown, and must leave 53.75 and the
    // button as they are.
    release();
    await requestsDone();
    expect(screen.getByTestId('fee-strip')).toHaveTextContent('Fee: ₦53.75');
    expect(continueButton()).not.toBeDisabled();

    fireEvent(amountField(), 'focus');
    // Appends a digit without ending the edit. The known fee belongs to 60000, so Continue must
    // close on the keystroke itself.
    fireEvent.changeText(amountField(), '600001');
    expect(continueButton()).toBeDisabled();
  });

  it('a fee of 0 that the service gave counts as known', async () => {
    await reachAmountStep();
    // Zero is falsy in JavaScript, so a plain truth test on the fee would leave Continue disabled
    // for good.
    server.use(mockHttp.post('*/v1/transfer/calculate_fee', () => HttpResponse.json({ status: true, message: 'ok', value: 0 })));
    await typeAmount('500');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
  });

  // At level one 25000 still goes through and 25001 is refused; level two takes 900000.
  it.each([
    [1, 25000, false],
    [1, 25001, true],
    [2, 900000, false],
  ])('at level %i an amount of %i is refused: %p', async (level, amount, refused) => {
    // Changed before the screen is rendered, so that it loads this level. BVN status 1 keeps the
    // separate identity prompt out of the way.
    const user = state.users.find((u) => u.email === 'chioma@example.com')!;
    user.kyc_level = level;
    user.bvn_status = 1;
    await reachAmountStep('chioma@example.com');
    await typeAmount(String(amount));
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    press('Continue');
    await requestsDone();
    if (refused) {
      await waitFor(() => expect(toasts()).toContainEqual(['tovikError', 'KYC Upgrade Required', 'You are trying to transfer above your KYC limit']));
      expect(shownSheets('KycUpgradeSheet')[0]).toMatchObject({ title: 'Kyc Account Upgrade', description: 'Kindly upgrade to a higher level to enjoy more features.', stat: { hasButton: true } });
      expect(currentRoute()).toBe('NewRecipient');
    } else {
      await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    }
  });

  it('pending approval at level one offers the upgrade sheet without its button', async () => {
    const user = state.users.find((u) => u.email === 'tunde@example.com')!;
    Object.assign(user, { kyc_level: 1, kyc_level_status: 0, bvn_status: 1, local_wallet: 100000 });
    await reachAmountStep('tunde@example.com');
    await typeAmount('30000');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    press('Continue');
    expect(shownSheets('KycUpgradeSheet')[0]).toMatchObject({ stat: { hasButton: false } });
  });

  // One of the two statuses at 1 is enough to pass; of these cases only the one with both at 0
  // brings the prompt.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [0, 1, false],
  ])('with BVN status %i and NIN status %i the identity prompt shows: %p', async (bvn, nin, prompted) => {
    Object.assign(state.users[0], { bvn_status: bvn, nin_status: nin });
    await reachAmountStep();
    await typeAmount('2000');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    press('Continue');
    await requestsDone();
    if (prompted) {
      await waitFor(() => expect(shownSheets('BVNNINPromptSheet')).toHaveLength(1));
      expect(shownSheets('BVNNINPromptSheet')[0]).toMatchObject({ title: 'KYC Account Upgrade', description: expect.stringContaining('verify your identity using either your BVN or NIN') });
      expect(currentRoute()).toBe('NewRecipient');
    } else {
      await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    }
  });

  it('the back arrow on step two returns to step one with everything kept', async () => {
    await reachAmountStep();
    await typeAmount('2000');
    press('Back');
    expect(screen.getByRole('button', { name: 'Recipient Bank: Access Bank' })).toBeTruthy();
    // Step one draws its wallet's flag again.
    await picturesDrawn();
    expect(numberField().props.value).toBe('0123456789');
    expect(accountName()).toBe('Account Name: Kemi Adebayo');
    press('Continue');
    expect(amountField().props.value).toBe('2,000.00');
    // Step two draws the recipient tile again with its bank's logo; waiting here keeps that fetch
    // from outliving the test.
    await picturesDrawn();
  });
});
