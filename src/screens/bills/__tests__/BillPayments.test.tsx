/*
 * Drives the Bills screen through the rendered app against the mock API, from opening a category
 * to either the confirmation route or a refusal. The helpers run in a fixed order: open signs in
 * and renders, then a provider is chosen, then a plan where the category has one, then the
 * customer and the amount. Most of them end by waiting for outstanding requests, so an assertion
 * that follows sees a settled screen. Outcomes are read from the current route and its params, the
 * toasts, the bodies sent to the customer check and the calls to SheetManager.show.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { SheetManager } from 'react-native-actions-sheet';
import type { BillConfirmation } from '@/navigation/types';
import { server } from '../../../../mock-api/node';
import { state } from '../../../../mock-api/state';
import { currentParams, currentRoute, picturesDrawn, renderRoute, requestsDone } from '../../../../test/render';
import { holdAnswers } from '../../../../test/hooks';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';

// One test renders the app and walks through several sheets and requests, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(20000);

/**
 * Calling toasts() gives the toasts so far as [kind, title, message] arrays. Tests that compare
 * the whole list with toEqual depend on it holding nothing from an earlier test.
 */
const toasts = watchToasts();
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const amountField = () => screen.getByPlaceholderText('Enter Amount');
/**
 * The label includes its prefix, as in "Meter Name: Kemi Adebayo", so an emptied name still reads
 * "Meter Name: " and not an empty string.
 */
const accountName = () => screen.getByTestId('account-name').props.accessibilityLabel as string;
const checks = () => sentTo('bill/validate_customer');

let sheetCalls: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement implementation, so the real show still runs and sheets open as
  // usual while their calls are recorded.
  sheetCalls = jest.spyOn(SheetManager, 'show');
});
// Without the restore, recorded calls would carry over and shownSheets could return a sheet from
// an earlier test.
afterEach(() => sheetCalls.mockRestore());
/**
 * Gives the payloads of the calls for one sheet, in call order, with undefined for a call made
 * without options or payload.
 */
const shownSheets = (name: string) => sheetCalls.mock.calls.filter(([n]) => n === name).map(([, options]) => (options as { payload?: unknown })?.payload);

/**
 * Signing in comes before rendering so that the screen starts with a user. The title is an empty
 * string until the category is known, so waiting for it to fill keeps later steps from acting on a
 * half-loaded screen.
 */
async function open(code: string, email = 'ada@example.com') {
  signIn(email);
  await renderRoute('Bills', { params: { code } });
  await waitFor(() => expect(screen.getByTestId('bill-title').props.children).not.toBe(''));
  // The paying wallet's flag is fetched as the row shows.
  await picturesDrawn();
}

/**
 * The button is found by its prefix because the rest of its label is the current choice, which
 * lets the helper serve a first choice and a change alike. It waits for the new label and for the
 * sheet to be gone, since a sheet still closing could be picked up by the next query.
 */
async function chooseProvider(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Service Provider:/ }));
  fireEvent.press(await within(await screen.findByTestId('sheet-BillProviders')).findByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('button', { name: `Service Provider: ${name}` })).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('sheet-BillProviders')).toBeNull());
  // The provider's plans are asked for as it is chosen.
  await requestsDone();
}

/**
 * Waits for the placeholder text first, so it suits only a picker with no plan chosen yet. After a
 * change of provider that wait also proves the old plan was dropped.
 */
async function choosePlan(name: string) {
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select Plan' })).toHaveTextContent(/Choose operator bills/));
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Plan' }));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
  // A plan with a customer number already typed checks it.
  await requestsDone();
}

/**
 * Ending the edit is what starts the customer check. Pass false for ends to leave the text typed
 * but unchecked, as the airtime and data tests do, where Continue does not wait for a name.
 */
async function typeCustomer(text: string, ends = true) {
  fireEvent.changeText(screen.getByTestId('customer-field'), text);
  if (ends) fireEvent(screen.getByTestId('customer-field'), 'endEditing');
  await requestsDone();
}

/** The amount is checked and written out as its editing ends, with no request. */
function typeAmount(text: string) {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'endEditing');
}

/**
 * The non-null assertion holds only once the route has params, so read this after waiting for
 * TransferConfirmation.
 */
const bill = () => currentParams<BillConfirmation>()!;

/** Holds the customer check's answers until the test releases them. */
describe('the five categories', () => {
  // Each row gives the category code, the expected title, the steps that fill the form and the
  // part of the confirmation params to match. The steps are functions so that they run inside the
  // test, after open has rendered the screen.
  it.each([
    [
      'ng_airtime',
      'Airtime',
      async () => {
        await chooseProvider('MTN');
        // Airtime has no plan picker, yet the body still needs a bill code: MTN-AIR comes from the
        // airtime bills, matched to the provider.
        expect(screen.queryByRole('combobox', { name: 'Select Plan' })).toBeNull();
        // A preset goes through the same two forms as a typed amount: 1000 is shown as 1000.00 in
        // the params and sent as plain 1000.
        fireEvent.press(screen.getByRole('button', { name: '₦1000' }));
        expect(screen.getByRole('button', { name: '₦1000' }).props.accessibilityState.selected).toBe(true);
        await typeCustomer('08031234567', false);
      },
      { amount: '1000.00', fees: 0, userId: '08031234567', toSend: { customer_id: '08031234567', code: 'MTN-AIR', amount: '1000' } },
    ],
    [
      'ng_utility',
      'Electricity',
      async () => {
        await chooseProvider('Ikeja Electric');
        await choosePlan('Ikeja Prepaid');
        fireEvent.press(screen.getByRole('combobox', { name: 'Meter Type' }));
        fireEvent.press(await screen.findByRole('menuitem', { name: 'Prepaid' }));
        // Provider, plan and meter type are set here, but no meter name has been checked, so
        // Continue must still be closed.
        expect(continueButton()).toBeDisabled();
        await typeCustomer('45012345678');
        await waitFor(() => expect(accountName()).toBe('Meter Name: Kemi Adebayo'));
        typeAmount('1500');
        // The field shows the formatted text, which is also the amount in the params, while toSend
        // carries 1500 without comma or decimals.
        expect(amountField().props.value).toBe('1,500.00');
      },
      { amount: '1,500.00', fees: 100, toSend: { customer_id: '45012345678', code: 'IKEDC-PRE', amount: '1500' } },
    ],
    [
      'ng_data',
      'Data',
      async () => {
        await chooseProvider('MTN Data');
        await choosePlan('MTN 2GB');
        // A plan's price fills the field as it stands, without the formatting a typed amount gets,
        // so the params hold 1500 and not 1,500.00.
        expect(amountField().props.value).toBe('1500');
        await typeCustomer('08031234567', false);
      },
      { amount: '1500', fees: 0, toSend: { customer_id: '08031234567', code: 'MTN-2GB', amount: '1500' } },
    ],
    [
      'ng_betting',
      'Betting',
      async () => {
        await chooseProvider('Bet9ja');
        await choosePlan('Bet9ja Funding');
        await typeCustomer('ada');
        await waitFor(() => expect(accountName()).toBe('Account Name: Ada Obi'));
        typeAmount('500');
      },
      { amount: '500.00', fees: 0, toSend: { customer_id: 'ada', code: 'BET9JA', amount: '500' } },
    ],
    [
      'ng_cable',
      'Cable TV',
      async () => {
        await chooseProvider('DStv');
        await choosePlan('DStv Compact');
        expect(amountField().props.value).toBe('15700');
        await typeCustomer('7012345678');
        await waitFor(() => expect(screen.getByText('Ada Obi')).toBeTruthy());
      },
      { amount: '15700', fees: 100, toSend: { customer_id: '7012345678', code: 'DSTV-COMPACT', amount: '15700' } },
    ],
  ] as const)('%s (%s) opens the confirmation with its kind-5 body', async (code, title, fill, expected) => {
    await open(code);
    expect(screen.getByTestId('bill-title').props.children).toBe(title);
    expect(screen.getByRole('button', { name: 'Service Provider: Select Beneficiary' })).toBeTruthy();
    await fill();
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    // toMatchObject checks only the listed fields, so further params do not fail the test. Of the
    // category just the code is compared.
    expect(bill()).toMatchObject({ transactionTypeNum: 5, transactionType: 'Bill Payment', billCategoryId: { code }, ...expected });
  });

  it.each([
    ['ng_airtime', ['Enter phone number'], false],
    ['ng_utility', ['Enter meter number'], true],
    ['ng_data', ['Phone Number'], false],
    ['ng_betting', ['Enter UserId'], true],
    ['ng_cable', ['User ID'], true],
  ])('%s shows its customer field and %s Continue until a name is checked', async (code, placeholders, waitsForName) => {
    await open(code);
    for (const p of placeholders) expect(screen.getByPlaceholderText(p)).toBeTruthy();
    // toBe is strict, so the disabled state has to be a real false for airtime and data; undefined
    // would fail.
    expect(continueButton().props.accessibilityState.disabled).toBe(waitsForName);
    // Only airtime, electricity and betting amounts are typed; the others come from the plan.
    expect(screen.queryAllByTestId('disabled-overlay')).toHaveLength(code === 'ng_data' || code === 'ng_cable' ? 1 : 0);
  });
});

describe('what belongs to the provider', () => {
  it('a new provider clears the plan code, the plans, the plan amount and the checked name', async () => {
    await open('ng_cable');
    await chooseProvider('DStv');
    await choosePlan('DStv Compact');
    await typeCustomer('7012345678');
    await waitFor(() => expect(screen.getByText('Ada Obi')).toBeTruthy());
    expect(continueButton()).not.toBeDisabled();

    await chooseProvider('GOtv');
    expect(screen.queryByText('Ada Obi')).toBeNull();
    expect(amountField().props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    // The picker is opened by hand because the list itself is under test: it must offer the new
    // provider's plan and no longer the old one.
    fireEvent.press(await waitFor(() => screen.getByRole('combobox', { name: 'Select Plan' })));
    expect(await screen.findByRole('menuitem', { name: 'GOtv Max' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'DStv Compact' })).toBeNull();
    // The customer number is kept when the provider changes. Nothing is typed again, so choosing
    // the plan alone must send 7012345678 with the new code GOTV-MAX.
    fireEvent.press(screen.getByRole('menuitem', { name: 'GOtv Max' }));
    await waitFor(() => expect(checks().at(-1)?.body).toEqual({ code: 'GOTV-MAX', customer: '7012345678' }));
    await waitFor(() => expect(screen.getByText('Tunde Bello')).toBeTruthy());
  });

  it('a check still out when the provider changes leaves no spinner, and its late answer changes nothing', async () => {
    await open('ng_cable');
    await chooseProvider('DStv');
    await choosePlan('DStv Compact');
    const held = holdAnswers('post', 'bill/validate_customer');
    // The field is driven directly because typeCustomer ends by waiting for requests to finish,
    // and this one is being held. The provider is changed by hand below for the same reason.
    fireEvent.changeText(screen.getByTestId('customer-field'), '7012345678');
    fireEvent(screen.getByTestId('customer-field'), 'endEditing');
    // The check must have reached the server before the provider changes, otherwise no late answer
    // would exist to ignore.
    await waitFor(() => expect(held.arrived()).toBe(1));
    expect(screen.getByLabelText('Checking')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Service Provider:/ }));
    fireEvent.press(await within(await screen.findByTestId('sheet-BillProviders')).findByRole('button', { name: 'GOtv' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Service Provider: GOtv' })).toBeTruthy());
    // The released answer is a full success for the old DStv plan, so showing its name or opening
    // Continue would mean a stale answer was applied.
    held.release(HttpResponse.json({ status: true, message: 'Customer found', data: { name: 'Ada Obi' } }));
    await requestsDone();
    expect(screen.queryByLabelText('Checking')).toBeNull();
    expect(screen.queryByText('Ada Obi')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('closing the provider sheet without a choice clears the provider; Continue then asks for one', async () => {
    await open('ng_airtime');
    await chooseProvider('MTN');
    fireEvent.press(screen.getByRole('button', { name: /^Service Provider:/ }));
    fireEvent.press(within(await screen.findByTestId('sheet-BillProviders')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Service Provider: Select Beneficiary' })).toBeTruthy());
    // Amount and number are filled in because they are tested before the provider; with either
    // missing, Continue would name that one instead.
    fireEvent.press(screen.getByRole('button', { name: '₦500' }));
    await typeCustomer('08031234567', false);
    fireEvent.press(continueButton());
    expect(toasts()).toContainEqual(['tovikError', 'Airtime Payment', 'You have not selected a bill provider']);
  });

  it('the provider search filters by name in any case', async () => {
    await open('ng_utility');
    fireEvent.press(screen.getByRole('button', { name: /^Service Provider:/ }));
    const sheet = await screen.findByTestId('sheet-BillProviders');
    // Waiting for Eko Electric proves the list has loaded. Without it, its absence after the
    // search could just mean that nothing had arrived yet.
    await within(sheet).findByRole('button', { name: 'Eko Electric' });
    fireEvent.changeText(within(sheet).getByPlaceholderText('Search bill provider'), 'IKEJA');
    expect(within(sheet).queryByRole('button', { name: 'Eko Electric' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Ikeja Electric' })).toBeTruthy();
  });
});

describe('refusals', () => {
  it('airtime with no bill for the provider is refused with a message and goes nowhere', async () => {
    // Installed before open so that the screen's first request already gets the empty list. The
    // provider can still be chosen, but no airtime bill matches it and so there is no code to
    // send.
    server.use(mockHttp.get('*/v1/bill/get_airtime_bills', () => HttpResponse.json({ items: [], page: 1, size: 200, total: 0 })));
    await open('ng_airtime');
    await chooseProvider('Airtel');
    fireEvent.press(screen.getByRole('button', { name: '₦200' }));
    await typeCustomer('08031234567', false);
    fireEvent.press(continueButton());
    expect(toasts()).toContainEqual(['tovikError', 'Airtime Payment', 'We could not find the airtime of this provider, try again']);
    expect(currentRoute()).toBe('Bills');
  });

  it('a data plan without a price is refused when chosen', async () => {
    await open('ng_data');
    await chooseProvider('MTN Data');
    await choosePlan('MTN Flexi');
    expect(toasts()).toContainEqual(['tovikError', 'Data Payment', 'This plan has no price, choose another plan']);
    // The refusal leaves the amount empty, which is why Continue below complains about the amount
    // and not about the plan.
    expect(amountField().props.value).toBe('');
    await typeCustomer('08031234567', false);
    fireEvent.press(continueButton());
    expect(toasts()).toContainEqual(['tovikError', 'Data Payment', 'You have not given an amount']);
    expect(currentRoute()).toBe('Bills');
  });

  it('checks run in order: an empty amount is named first, then the number, then the provider', async () => {
    await open('ng_airtime');
    fireEvent.press(continueButton());
    // Comparing the whole list shows that one press gives one message, even though amount, number
    // and provider are all missing.
    expect(toasts()).toEqual([['tovikError', 'Airtime Payment', 'You have not given an amount']]);
    fireEvent.press(screen.getByRole('button', { name: '₦100' }));
    fireEvent.press(continueButton());
    // Number and provider are both still missing here, so naming the number shows that it is
    // tested before the provider.
    expect(toasts().at(-1)).toEqual(['tovikError', 'Airtime Payment', 'You have not given a phone number / userID']);
  });

  it('a customer check without a plan says "Choose a plan" and sends nothing; an unknown number empties the name', async () => {
    await open('ng_utility');
    await chooseProvider('Ikeja Electric');
    await typeCustomer('45012345678');
    expect(toasts()).toContainEqual(['tovikError', 'Electricity Payment', 'Choose a plan']);
    // The plan code is part of the check's body, so without a plan the check stops at the message
    // and sends no request.
    expect(checks()).toHaveLength(0);
    // Choosing the plan runs the check on the number already typed, so the name appears without
    // another edit.
    await choosePlan('Ikeja Prepaid');
    await waitFor(() => expect(accountName()).toBe('Meter Name: Kemi Adebayo'));
    await typeCustomer('45000000000');
    await waitFor(() => expect(screen.getByText('We could not validate this user')).toBeTruthy());
    expect(accountName()).toBe('Meter Name: ');
  });

  it('a failed plan request offers "Click to Retry", and the retry loads the plans', async () => {
    // With once set, this handler answers only the first request with a 500, and the retry falls
    // through to the default handler that has the plans.
    server.use(mockHttp.get('*/v1/bill/get_all_bills_by_category_and_operator/:category/:operator', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), { once: true }));
    await open('ng_cable');
    await chooseProvider('DStv');
    fireEvent.press(await screen.findByRole('button', { name: 'Click to Retry' }));
    await choosePlan('DStv Compact');
    expect(screen.queryByRole('button', { name: 'Click to Retry' })).toBeNull();
    expect(amountField().props.value).toBe('15700');
  });

  // Each row gives the answer to the second check, the name left afterwards and whether the
  // refusal text shows. A failed request keeps the earlier name, while a refusal empties it.
  it.each([
    ['an HTTP 500 changes nothing', HttpResponse.json({ detail: 'down' }, { status: 500 }), 'Ada Obi', false],
    // Only the boolean true is a success: a text status is a refusal.
    ['a text status "true" is a refusal', HttpResponse.json({ status: 'true', message: 'Customer found', data: { name: 'Tunde Bello' } }), '', true],
  ])('a second check of the number: %s', async (_case, answer, name, refused) => {
    await open('ng_betting');
    await chooseProvider('Bet9ja');
    await choosePlan('Bet9ja Funding');
    await typeCustomer('ada');
    await waitFor(() => expect(accountName()).toBe('Account Name: Ada Obi'));
    // A response body can be read only once, so each call hands out a clone and keeps the table's
    // response unread.
    const sent = jest.fn(() => answer.clone());
    // Replaced only after the first check has succeeded, so there is a name on screen for the
    // second answer to keep or clear.
    server.use(mockHttp.post('*/v1/bill/validate_customer', sent));
    // The text is the same as before; ending the edit must still send a new check, which the call
    // count below confirms.
    await typeCustomer('ada');
    await requestsDone();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(accountName()).toBe(`Account Name: ${name}`);
    expect(screen.queryAllByText('We could not validate this user').length > 0).toBe(refused);
    expect(screen.queryByLabelText('Checking')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // Seven digits pass and eight are emptied, as are zero and negative amounts. Decimals are
  // dropped and not rounded: 1500.75 becomes 1,500.00.
  it.each([
    ['12345678', ''],
    ['0', ''],
    ['-5', ''],
    ['1500.75', '1,500.00'],
    ['9999999', '9,999,999.00'],
  ])('the typed amount %p becomes %p', async (typed, shown) => {
    await open('ng_airtime');
    typeAmount(typed);
    expect(amountField().props.value).toBe(shown);
    if (!shown) expect(screen.getByText('Invalid inputted number')).toBeTruthy();
  });

  it('the airtime phone number keeps 11 characters', async () => {
    await open('ng_airtime');
    await typeCustomer('08031234567', false);
    // The first eleven of these twelve characters equal the number typed before, so the test
    // passes whether the field cuts the text or keeps its former value.
    await typeCustomer('080312345678', false);
    expect(screen.getByTestId('customer-field').props.value).toBe('08031234567');
  });

  // The limit is inclusive: at level 1, 2000 goes on and 2001 is refused, while level 2 may pay
  // 9000. The last column is read only for refused amounts, where status 0 gives a sheet without
  // its button.
  it.each([
    [1, 1, '2000', true, true],
    [1, 1, '2001', false, true],
    [1, 0, '2001', false, false],
    [2, 1, '9000', true, true],
  ])('at level %i (status %i) %s goes on: %p', async (level, status, typed, goesOn, hasButton) => {
    // The mock user is changed before open signs in, so the screen loads with this level and
    // status.
    Object.assign(state.users.find((u) => u.email === 'tunde@example.com')!, { kyc_level: level, kyc_level_status: status });
    await open('ng_airtime', 'tunde@example.com');
    await chooseProvider('MTN');
    typeAmount(typed);
    await typeCustomer('08031234567', false);
    fireEvent.press(continueButton());
    if (goesOn) {
      await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    } else {
      await waitFor(() => expect(toasts()).toContainEqual(['tovikError', 'KYC Upgrade Required', 'Your bill payment limit is 2000']));
      expect(shownSheets('KycUpgradeSheet')[0]).toMatchObject({ title: 'Kyc Account Upgrade', description: 'Kindly upgrade to a higher level to enjoy more features.', stat: { hasButton } });
      expect(currentRoute()).toBe('Bills');
    }
  });
});
