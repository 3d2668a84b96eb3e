/*
 * Drives the real overlay navigators against the mock API to pin down how a caller gets a
 * transaction PIN: by entering it, by creating a first one, or with e-mail and SMS codes for a
 * large payment. The rendered tests sign a user in, mount a caller with an overlay above it, press
 * the on-screen buttons, and then read the current route and its params, the root stack and the
 * requests kept in the mock's shared state. Sign-in comes first because the user decides which
 * screen opens. The last group mounts a small caller of its own to show that one PIN return causes
 * one request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { http } from '@/api/http';
import { openPaymentAuthorisation, pinRoadFor, usePinReturn } from '@/hooks/usePinReturn';
import { navigate, navigationRef, returnToCaller } from '@/navigation/navigationRef';
import { OverlayNavigator } from '@/navigation/stacks';
import { checklist } from '@/stores/checklist';
import { server } from '../../../../mock-api/node';
import { lastCode, state } from '../../../../mock-api/state';
import { currentParams, currentRoute, Providers, renderHistory } from '../../../../test/render';
import { signIn } from '../../../../test/session';
import { PIN_REFUSED } from '@/screens/auth/ProcessTransactionPin';
import { CODE_NOT_SENT } from '@/screens/auth/VerificationPins';

// Each test walks the real navigators through several requests; a loaded machine needs more than the default.
jest.setTimeout(20000);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Each digit is its own key press, fired one after another with no wait, so a later digit lands
 * before a request set off by an earlier one can be answered.
 */
const typeDigits = (digits: string) => [...digits].forEach((d) => press(d));
/**
 * The match is on the whole path without the version prefix, so a trailing slash counts:
 * 'auth/verify_pin/' has one and 'auth/send_email_token' has none.
 */
const sent = (path: string) => state.requests.filter((r) => r.path === path);
/**
 * Fills one box per character, with labels counted from 1. A code shorter than the row leaves the
 * last boxes as they were, which is how '00000' gives an incomplete row further down.
 */
const fillCodes = (row: string, code: string) => [...code].forEach((c, i) => fireEvent.changeText(screen.getByLabelText(`${row} digit ${i + 1}`), c));

/** The real navigators with a caller below the overlay that it opened. */
const renderOverCaller = (caller: [string, object?], overlay: [string, object?]) =>
  renderHistory(caller, ['Overlays', { screen: overlay[0], params: overlay[1] }]);

describe('transaction PIN overlay', () => {
  it('a wrong PIN empties the entry and says so; the right one goes back to the caller with it', async () => {
    signIn('ada@example.com');
    await renderOverCaller(['Profile', { merchant: 'M-1' }], ['TransactionPin', { routeName: 'Profile' }]);
    expect(screen.getByText('Enter your 4-digit pin to authorize this transaction')).toBeTruthy();
    typeDigits('0123');
    expect(await screen.findByText('Wrong pin, try again')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0));
    expect(sent('auth/verify_pin/').map((r) => r.body)).toEqual([{ pin: '0123' }]);
    expect(currentRoute()).toBe('TransactionPin');

    // The fourth digit starts the check and the fifth is pressed before the answer can arrive. The
    // returned PIN of 1234 and a total of two requests, one for 0123 and one for 1234, show that
    // the extra digit neither changes the entry nor starts another check.
    typeDigits('12345');
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(currentParams()).toMatchObject({ merchant: 'M-1', pin: '1234', lastAction: undefined });
    expect(sent('auth/verify_pin/')).toHaveLength(2);
    // The overlay must be gone from the root stack and the first Profile reused; a second Profile
    // pushed on top would also pass the route check above.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Profile']);
  });

  it('a failed check keeps the digits and says so; retyping the last digit checks again', async () => {
    signIn('ada@example.com');
    // This handler takes precedence over the mock's own until resetHandlers removes it below, so
    // the first check fails with a 500 and the second reaches the normal answer.
    server.use(mockHttp.post('*/v1/auth/verify_pin/', () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    await renderOverCaller(['Profile'], ['TransactionPin', { routeName: 'Profile' }]);
    typeDigits('1234');
    expect(await screen.findByText('An error occurred while verifying pin')).toBeTruthy();
    // A server failure says nothing about the digits, so all four stay, unlike after a wrong PIN,
    // which empties the entry.
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(4);
    server.resetHandlers();
    // Deleting one digit and typing it again brings the entry back to four, and reaching four is
    // what starts the check.
    press('Delete');
    typeDigits('4');
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(currentParams()).toMatchObject({ pin: '1234' });
  });

  it('the back arrow returns to the caller with nothing added', async () => {
    signIn('ada@example.com');
    await renderOverCaller(['Profile', { merchant: 'M-1' }], ['TransactionPin', { routeName: 'Profile' }]);
    press('Back');
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    // An exact comparison, so a pin or lastAction with a value slipped into the caller's params
    // would fail here where toMatchObject would let it pass.
    expect(currentParams()).toEqual({ merchant: 'M-1' });
  });

  it('"Forgot PIN?" opens the PIN creation as an update', async () => {
    signIn('ada@example.com');
    await renderOverCaller(['Profile'], ['TransactionPin', { routeName: 'Profile' }]);
    press('Forgot PIN?');
    expect(await screen.findByText('Update your Transaction PIN')).toBeTruthy();
  });
});

describe('first transaction PIN', () => {
  it('from the PIN overlay, the new PIN goes back to the calling screen with hasPinDone', async () => {
    signIn('tunde@example.com');
    await renderOverCaller(
      ['CardsPages', { screen: 'FundCard', params: { amount: '50' } }],
      ['TransactionPin', { routeName: 'FundCard', lastAction: 'fundCard', description: 'Enter transaction pin to fund card' }],
    );
    // An account without a PIN never sees the PIN entry.
    expect(await screen.findByText('Create your Transaction PIN')).toBeTruthy();
    // Three digits are refused on the device, with no request sent. The refusal keeps them, so the
    // single 6 typed next completes 9876.
    typeDigits('987');
    press('Continue');
    expect(await screen.findByText('You must enter 4 digit numbers')).toBeTruthy();
    expect(sent('auth/update_user_pin/')).toHaveLength(0);

    typeDigits('6');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('FundCard'));
    // The funding screen took the new PIN once and cleared it from its params.
    await waitFor(() => expect(currentParams()).toMatchObject({ amount: '50', pin: undefined, lastAction: 'fundCard', hasPinDone: true }));
    expect(await screen.findByText('Your amount input is invalid')).toBeTruthy();
    expect(state.users.find((u) => u.email === 'tunde@example.com')!.pin).toBe('9876');
    // Creating the PIN also has to switch off item 1 of the checklist store, which lives outside
    // the navigation params.
    expect(checklist.checklist.find((i) => i.id === 1)!.isActive).toBe(false);
    // The user record is fetched again, so pin_available follows.
    await waitFor(() => expect(state.requests.some((r) => r.path.startsWith('user/by_id_mini'))).toBe(true));
  });

  it('from the confirmation of a large payment, the new PIN passes both codes before it goes back with its params', async () => {
    // The e-mail address and phone number are the keys under which the mock keeps the last code it
    // sent, so the test needs them to read both codes.
    const user = signIn('tunde@example.com') as { email: string; phone_number: string };
    await renderOverCaller(['Transfers', { screen: 'TransferConfirmation', params: { amount: 120000, transactionTypeNum: 1 } }], ['TransactionPin']);
    // The confirmation's own road to the overlays, from below the overlay.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    // The confirmation's current params are handed over as the third argument so that they can
    // come back together with the PIN; the amount and transactionTypeNum are checked on return.
    act(() =>
      openPaymentAuthorisation({ amount: 120000, kind: 1 }, { routeName: 'Transfers', screen: 'TransferConfirmation' }, currentParams() ?? {}),
    );
    expect(await screen.findByText('Create your Transaction PIN')).toBeTruthy();
    typeDigits('2468');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('VerificationPins'));
    // While the codes are being entered, the new PIN must not sit in the params of the route on
    // show.
    expect(currentParams<Record<string, unknown>>()?.pin).toBeUndefined();
    // Opening the screen sends both codes, each in its own request, so both have to be in the mock
    // before the rows can be filled.
    await waitFor(() => expect(lastCode(user.phone_number)).toHaveLength(6));
    await waitFor(() => expect(lastCode(user.email)).toHaveLength(6));
    fillCodes('Email code', lastCode(user.email)!);
    fillCodes('SMS code', lastCode(user.phone_number)!);
    press('Confirm');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({ amount: 120000, transactionTypeNum: 1, hasPinDone: true });
    // The PIN just made is not asked for again, and the overlays are closed.
    expect(sent('auth/verify_pin/')).toHaveLength(0);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Transfers']);
    // The confirmation sent the payment with the new PIN.
    await waitFor(() => expect(sent('transfer/do')).toHaveLength(1));
    expect(sent('transfer/do')[0].body).toMatchObject({ pin: '2468', amount: 120000 });
  });

  it('opened with no return route, a saved PIN lands on the tab bar with the overlays closed', async () => {
    signIn('tunde@example.com');
    await renderOverCaller(['App'], ['ProcessTransactionPin']);
    expect(screen.getByText('Create your Transaction PIN')).toBeTruthy();
    typeDigits('1357');
    press('Continue');
    await waitFor(() => expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['App']));
    expect(await screen.findByText('Pin created successfully')).toBeTruthy();
    expect(sent('auth/update_user_pin/').map((r) => r.body)).toEqual([{ pin: '1357' }]);
  });

  it('two taps on "Continue" before a re-render save the PIN once and return once', async () => {
    signIn('tunde@example.com');
    let answers = 0;
    server.use(
      mockHttp.post('*/v1/auth/update_user_pin/', async () => {
        // Counts the requests that arrive. A second one would be answered 150 ms late, and the 250
        // ms wait below is long enough for that answer to show up as a second return or a second
        // message.
        answers += 1;
        // A second request, if one went out, would be answered late.
        if (answers > 1) await new Promise((r) => setTimeout(r, 150));
        return HttpResponse.json({ status: true, message: 'ok', code: '00', data: null });
      }),
    );
    await renderOverCaller(['Profile', { merchant: 'M-1' }], ['ProcessTransactionPin', { routeName: 'Profile', lastAction: 'scan' }]);
    typeDigits('4321');
    // Both presses share one act, so React does not redraw between them and the button is not yet
    // disabled at the second press. The save has to be held to one by something that takes effect
    // before the next render.
    act(() => {
      press('Continue');
      press('Continue');
    });
    expect(screen.getByRole('button', { name: 'Creating Transaction Pin' })).toBeDisabled();
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    // The id marks one particular return. If it is still the same after the wait, no second return
    // has replaced the first, even one carrying the same PIN.
    const firstReturn = currentParams()?.pinReturnId;
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(answers).toBe(1);
    expect(currentParams()).toMatchObject({ pin: '4321', pinReturnId: firstReturn });
    expect(screen.getAllByText('Pin created successfully')).toHaveLength(1);
  });

  it.each([
    ['the service message', 'PIN too simple', 'PIN too simple'],
    ['the fallback for an empty message', '', PIN_REFUSED],
  ])('a refused PIN keeps the digits and shows %s', async (_name, message, shown) => {
    signIn('tunde@example.com');
    const asked: unknown[] = [];
    server.use(
      mockHttp.post('*/v1/auth/update_user_pin/', async ({ request }) => {
        asked.push(await request.json());
        // The refusal travels in the body, with status false under an ordinary HTTP 200, so it
        // takes the path of an answer and not that of a failed request.
        return HttpResponse.json({ status: false, message, code: '01', data: null });
      }),
    );
    await renderOverCaller(['Profile'], ['ProcessTransactionPin', {}]);
    typeDigits('1111');
    press('Continue');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(asked).toEqual([{ pin: '1111' }]);
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(4);
    expect(currentRoute()).toBe('ProcessTransactionPin');
  });
});

describe('large payments', () => {
  // The limit itself counts as large: 99999.99 needs the PIN alone, 100000 needs the codes first.
  // The text '150,000.00' shows that grouped amounts are read as numbers, and kind 6 stays with
  // the PIN even at 250000.
  it.each([
    [99999.99, 1, 'TransactionPin'],
    [100000, 1, 'VerificationPins'],
    ['150,000.00', 5, 'VerificationPins'],
    [100000, 7, 'VerificationPins'],
    [250000, 6, 'TransactionPin'],
  ])('an amount of %p (kind %i) opens %s', (amount, kind, road) => {
    signIn('ada@example.com');
    expect(pinRoadFor({ amount, kind })).toBe(road);
  });

  it('a customer without a PIN creates one first, whatever the amount, unless one was just made', () => {
    signIn('tunde@example.com');
    expect(pinRoadFor({ amount: 500, kind: 1 })).toBe('ProcessTransactionPin');
    // Same user and same amount as the line before: hasPinDone alone moves the road from creating
    // a PIN to entering it, so a customer is not sent to create one twice.
    expect(pinRoadFor({ amount: 500, kind: 1, hasPinDone: true })).toBe('TransactionPin');
  });

  it('takes both six-digit codes, then the PIN, which goes back to the payment', async () => {
    const user = signIn('ada@example.com') as { email: string; phone_number: string };
    await renderOverCaller(['Transfers', { screen: 'TransferConfirmation', params: { amount: 100000, transactionTypeNum: 1 } }], ['VerificationPins']);
    await waitFor(() => expect(lastCode(user.email)).toHaveLength(6));
    await waitFor(() => expect(lastCode(user.phone_number)).toHaveLength(6));
    expect(sent('auth/send_email_token')[0].body).toEqual({ email: user.email, length: 6 });
    expect(screen.getAllByText('Request new code in 01:00')).toHaveLength(2);

    fillCodes('Email code', lastCode(user.email)!);
    // Five digits leave the sixth box empty, and Confirm has to stay disabled until both rows are
    // full.
    fillCodes('SMS code', '00000');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // Completes a code that is certain to be wrong. The row becomes 000000, unless that happens to
    // be the code sent, in which case the last digit is 1 and the row reads 000001.
    fireEvent.changeText(screen.getByLabelText('SMS code digit 6'), lastCode(user.phone_number) === '000000' ? '1' : '0');
    press('Confirm');
    expect(await screen.findByText('The provided code is invalid or expired')).toBeTruthy();
    expect(screen.getByTestId('email-accepted')).toBeTruthy();

    fillCodes('SMS code', lastCode(user.phone_number)!);
    press('Confirm');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    // Only the code still missing was sent again.
    expect(sent('auth/validate_email_token')).toHaveLength(1);
    // One SMS check for the wrong code and one for the right one, against a single e-mail check,
    // since the e-mail code was accepted in the first round.
    expect(sent('auth/validate_sent_token/')).toHaveLength(2);

    typeDigits('1234');
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    await waitFor(() => expect(sent('transfer/do')).toHaveLength(1));
    expect(sent('transfer/do')[0].body).toMatchObject({ pin: '1234', amount: 100000 });
  });

  it.each([
    ['in its words', 'SMS is unavailable', 'SMS is unavailable'],
    ['without words, in ours', '', CODE_NOT_SENT],
  ])('a code the service did not send is reported on opening, %s', async (_label, message, text) => {
    signIn('ada@example.com');
    // Only the SMS request is refused here; the e-mail code still goes through the mock's normal
    // handler.
    server.use(mockHttp.post('*/v1/auth/send_validation_token', () => HttpResponse.json({ status: false, message, code: '01', data: null })));
    await renderOverCaller(['Transfers', { screen: 'TransferConfirmation' }], ['VerificationPins']);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(currentRoute()).toBe('VerificationPins');
  });
});

describe('code countdowns', () => {
  // The tests further down wait on real timeouts, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  it('count down from 01:00, offer the resend a second after 00:00, and a resend empties only its own row', async () => {
    const user = signIn('ada@example.com') as { email: string; phone_number: string };
    // The timers behind the countdown are faked, but microtasks, nextTick and setImmediate stay
    // real so that promises and the mock's answers can still go through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderOverCaller(['Transfers', { screen: 'TransferConfirmation' }], ['VerificationPins']);
    // The async act lets promise callbacks and state updates settle after the clock has moved, so
    // the next expectation reads the redrawn screen.
    const tick = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    await tick(0);
    expect(screen.getAllByText('Request new code in 01:00')).toHaveLength(2);
    await tick(1000);
    expect(screen.getAllByText('Request new code in 00:59')).toHaveLength(2);
    // With the earlier second this makes 60 in all, which shows 00:00 but no resend yet. The
    // resend appears only after one more second, at 61.
    await tick(59000);
    expect(screen.getAllByText('Request new code in 00:00')).toHaveLength(2);
    expect(screen.queryByText('Resend Token')).toBeNull();
    await tick(1000);
    expect(screen.getAllByText('Resend Token')).toHaveLength(2);

    // One digit goes into each row, so that emptying the SMS row can be told apart from leaving
    // the e-mail row alone.
    fireEvent.changeText(screen.getByLabelText('Email code digit 1'), '4');
    fireEvent.changeText(screen.getByLabelText('SMS code digit 1'), '7');
    press('Resend SMS token');
    await tick(0);
    await tick(0);
    expect(await screen.findByText('OTP has been resent successfully')).toBeTruthy();
    expect(lastCode(user.phone_number)).toHaveLength(6);
    // One request from opening the screen and one from the resend.
    expect(sent('auth/send_validation_token')).toHaveLength(2);
    expect(screen.getByLabelText('SMS code digit 1').props.value).toBe('');
    expect(screen.getByLabelText('Email code digit 1').props.value).toBe('4');
    // getByText fails on more than one match, so this also shows that only the SMS row started
    // counting again.
    expect(screen.getByText('Request new code in 01:00')).toBeTruthy();
  });
});

describe('a screen that asked for the PIN', () => {
  const Root = createNativeStackNavigator();
  // sends records each run of the caller's callback and payRequests each request that reached the
  // mock, so a repeat can be placed on one side or the other.
  const sends: string[] = [];
  let payRequests = 0;

  function Caller() {
    const [done, setDone] = useState(0);
    usePinReturn(({ pin, lastAction }) => {
      sends.push(`${lastAction}:${pin}`);
      // The number on screen rises only once the request is answered, so waiting for 'paid 1' also
      // waits for the payment to finish.
      void http.post('test/pay', { pin }).then(() => setDone((n) => n + 1));
    });
    return (
      <>
        <Text>{`paid ${done}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Pay" onPress={() => navigate('Overlays', { screen: 'TransactionPin', params: { routeName: 'Caller', lastAction: 'pay' } })} />
      </>
    );
  }
  const Other = () => <Text>other</Text>;

  // Puts the real overlays beside the test's own caller, which is not a route of the app. The
  // shared navigationRef is attached to this container, and the tests wait until it is ready
  // before they navigate.
  function renderCaller() {
    render(
      <Providers>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Caller" component={Caller} />
            <Root.Screen name="Other" component={Other} />
            <Root.Screen name="Overlays" component={OverlayNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </Providers>,
    );
  }

  beforeEach(() => {
    sends.length = 0;
    payRequests = 0;
    server.use(
      mockHttp.post('*/v1/test/pay', () => {
        payRequests += 1;
        return HttpResponse.json({ status: true });
      }),
    );
  });

  it('acts once per returned PIN and clears it from its params', async () => {
    signIn('ada@example.com');
    renderCaller();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    press('Pay');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    typeDigits('1234');
    expect(await screen.findByText('paid 1')).toBeTruthy();
    expect(sends).toEqual(['pay:1234']);
    expect(currentParams()?.pin).toBeUndefined();

    // Leaving and coming back with the same params sends nothing more.
    act(() => navigate('Other'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Caller'));

    // A second PIN after a second press is a new return.
    press('Pay');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    // The same digits as the first time must still pay again, so returns cannot be told apart by
    // the PIN alone.
    typeDigits('1234');
    expect(await screen.findByText('paid 2')).toBeTruthy();
    expect(payRequests).toBe(2);
  });

  it('the same PIN return received twice sends one request', async () => {
    signIn('ada@example.com');
    renderCaller();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // A fixed pinReturnId makes the two deliveries below one and the same return.
    const oneReturn = { pin: '1234', lastAction: 'pay', pinReturnId: 'return-1' };
    act(() => returnToCaller('Caller', oneReturn));
    act(() => returnToCaller('Caller', oneReturn));
    expect(await screen.findByText('paid 1')).toBeTruthy();
    // Gives a wrongly repeated request time to arrive before the counts are read; without the wait
    // they could be right too early.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(sends).toEqual(['pay:1234']);
    expect(payRequests).toBe(1);
  });
});
