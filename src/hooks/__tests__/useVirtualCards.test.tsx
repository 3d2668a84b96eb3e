/*
 * Drives the virtual-card hook against the mock API. Apart from the one case run before login, a
 * test signs in and renders through `setup`, then starts members by name with `callOn`, which
 * hands back an object holding a value or an error. What follows is checked where it lands: the
 * request last sent, the shared `virtualCardsStore`, the mock server's own cards and users, or a
 * message on screen. Failures come from overriding a route, so an override has to be placed after
 * the calls that must still succeed and before the one that must fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { cardState } from '../../../mock-api/handlers/cards';
import { server } from '../../../mock-api/node';
import { findUser } from '../../../mock-api/state';
import { failWith500, lastSent, refuseWith, renderInApp, run, sent } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { CARD_MESSAGES, useVirtualCards } from '../useVirtualCards';

type Hook = ReturnType<typeof useVirtualCards>;
/**
 * Keeps the keys whose member has `mutateAsync`. The others map to never and drop out of the
 * union, so the `cardRequest` query and its `cardRequestData` cannot be passed to `callOn`.
 */
type Name = { [K in keyof Hook]: Hook[K] extends { mutateAsync: unknown } ? K : never }[keyof Hook];

/**
 * Signs in before rendering, so the hook's first render already has a session. The live `result`
 * is returned, not its current value, because members are replaced as the hook renders again.
 */
function setup(options: { enableCardRequest?: boolean } = {}) {
  signIn('ada@example.com');
  return renderInApp(() => useVirtualCards(options)).result;
}

/**
 * Reads `result.current` at the moment of the call, so a second call in a test uses the member of
 * the latest render. The cast is needed because the members take different variables, and a union
 * of their signatures accepts no single argument type.
 */
const callOn = (result: { current: Hook }, name: Name, vars?: unknown) =>
  run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
/**
 * Looks the user up again at each use, so a balance read after a request shows what the mock
 * server made of it.
 */
const ada = () => findUser((u) => u.id === 1)!;
const pause = (ms = 50) => new Promise((r) => setTimeout(r, ms));

describe('createVirtualCard', () => {
  it('sends a disposable order to create_lite with its brand capitalised, and the card is listed', async () => {
    const result = setup();
    // Holds the number itself, taken before the order changes the wallet.
    const before = ada().dollar_wallet;
    const { value } = await callOn(result, 'createVirtualCard', {
      card_type: 'disposable', card_color: 'pink', card_brand: 'visa', amount: '10', expiration_date: 30, swipe_count: 3,
    });
    expect(lastSent()).toEqual({
      method: 'POST', path: 'cards/create_lite', body: { card_color: 'pink', amount: 10, card_brand: 'Visa', expiration_date: 30, swipe_count: 3 },
    });
    expect(value).toMatchObject({ status: true });
    // An order of 10 takes 10 + 0.2 + 1 = 11.2 from the wallet. The comparison is approximate
    // because these decimals are not exact in floating point.
    expect(ada().dollar_wallet).toBeCloseTo(before - 10 - 0.2 - 1);
    await callOn(result, 'fetchVirtualCards', { page: 1, size: 50 });
    expect(virtualCardsStore.cards).toHaveLength(3);
  });

  it('sends only colour, amount and brand of a prime order to create', async () => {
    const result = setup();
    // The expiry and swipe count are passed on purpose: the exact body below fails if either one
    // reaches a prime order. The amount also changes form on the way, from the text '1,500' to the
    // number 1500.
    await callOn(result, 'createVirtualCard', { card_type: 'prime', card_color: 'black', card_brand: 'mastercard', amount: '1,500', expiration_date: 30, swipe_count: 3 });
    expect(lastSent()).toEqual({ method: 'POST', path: 'cards/create', body: { card_color: 'black', amount: 1500, card_brand: 'Mastercard' } });
  });

  // The first two amounts are not positive numbers. 4.99 is a readable amount and fails on the
  // minimum of 5 instead, hence its different message.
  it.each([
    ['', 'Your amount input is invalid'],
    ['-5', 'Your amount input is invalid'],
    ['4.99', 'You cannot send below $5'],
  ])('refuses the amount %j before any request', async (amount, message) => {
    const result = setup();
    const { value } = await callOn(result, 'createVirtualCard', { card_type: 'prime', card_color: 'black', card_brand: 'visa', amount });
    expect(value).toBeUndefined();
    // Shows that the refusal happens in the app: an undefined value alone could also come from a
    // request that was sent and failed.
    expect(sent()).toEqual([]);
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('fetchVirtualCards', () => {
  it('stores the page with the cards by status, highest first', async () => {
    const result = setup();
    // Called without variables, so the path below shows the defaults, page 1 and size 20.
    await callOn(result, 'fetchVirtualCards');
    expect(lastSent().path).toBe('cards/get_all?page=1&size=20');
    // Answers with statuses 0, 1, 2, the reverse of the expected order, so a store that kept the
    // order of the answer would fail. This handler takes precedence over the one that served the
    // first call.
    server.use(
      http.get('*/v1/cards/get_all', () =>
        HttpResponse.json({ items: [{ id: 1, status: 0 }, { id: 2, status: 1, card_number: '4111111111111111', cvv: '123' }, { id: 3, status: 2 }], page: 1, size: 20, total: 3 }),
      ),
    );
    await callOn(result, 'fetchVirtualCards');
    expect(virtualCardsStore.cards.map((c) => c.status)).toEqual([2, 1, 0]);
    expect(virtualCardsStore.virtualCardsData).toMatchObject({ page: 1, size: 20, total: 3 });
  });

  it('warns and leaves the store as it was when the request fails', async () => {
    const result = setup();
    // Card 9 is put in the store by hand, so finding it alone afterwards proves the failed load
    // wrote nothing.
    virtualCardsStore.setVirtualCardsData({ items: [{ id: 9 }], page: 1, size: 20, total: 1 });
    failWith500('get', 'cards/get_all');
    // `toEqual` ignores keys that are undefined but not an error that is set, so this also proves
    // the call did not reject.
    expect(await callOn(result, 'fetchVirtualCards')).toEqual({ value: undefined });
    expect(await screen.findByText(CARD_MESSAGES.fetch)).toBeTruthy();
    expect(virtualCardsStore.cards.map((c) => c.id)).toEqual([9]);
  });

  it('a refusal (status false) leaves the held and the stored cards as they were', async () => {
    const result = setup();
    await callOn(result, 'fetchVirtualCards');
    const held = virtualCardsStore.cards.map((c) => c.id);
    // Without this, two empty lists would compare as equal and the test would pass while proving
    // nothing.
    expect(held.length).toBeGreaterThan(0);
    // The stored copy is compared as well as the one in memory. Waiting here and again after the
    // refusal leaves time for a late write to show.
    await pause(250);
    refuseWith('get', 'cards/get_all');
    await callOn(result, 'fetchVirtualCards');
    await pause(250);
    expect(virtualCardsStore.cards.map((c) => c.id)).toEqual(held);
    const stored = JSON.parse((await AsyncStorage.getItem('virtualCards'))!);
    expect(stored.virtualCardsData.items.map((c: { id: number }) => c.id)).toEqual(held);
  });
});

describe('money on a card', () => {
  it('funding moves money from the dollar wallet to the card, and withdrawal back', async () => {
    const result = setup();
    const before = ada().dollar_wallet;
    // The amount is given as text and must leave as the number 10.
    await callOn(result, 'fundVirtualCard', { card_id: 501, amount: '10' });
    expect(lastSent()).toEqual({ method: 'POST', path: 'cards/fund', body: { card_id: 501, amount: 10 } });
    // Card 501 goes from 40 to 50 here, then to 30 once 20 is withdrawn. Funding costs the wallet
    // 10.2, which is 0.2 more than the card receives.
    expect(cardState.cards.find((c) => c.id === 501)!.balance).toBe(50);
    expect(ada().dollar_wallet).toBeCloseTo(before - 10.2);
    await callOn(result, 'cardFundWithdraw', { card_id: 501, amount: 20 });
    expect(lastSent()).toEqual({ method: 'POST', path: 'cards/withdraw', body: { card_id: 501, amount: 20 } });
    expect(cardState.cards.find((c) => c.id === 501)!.balance).toBe(30);
  });

  it('funding below $5 is refused before any request', async () => {
    const result = setup();
    expect(await callOn(result, 'fundVirtualCard', { card_id: 501, amount: 4 })).toEqual({ value: undefined });
    expect(sent()).toEqual([]);
    expect(await screen.findByText('You cannot send below $5')).toBeTruthy();
  });
});

describe('failure ways', () => {
  // Rows give the member, the route to break, valid variables and the message expected. The
  // amounts of 10 lie above the minimum of 5, so the request really goes out and meets the
  // failure. `as const` keeps the names as literals, which `callOn` requires.
  it.each([
    ['createVirtualCard', 'post', 'cards/create', { card_type: 'prime', card_brand: 'visa', card_color: 'black', amount: 10 }, CARD_MESSAGES.create],
    ['fundVirtualCard', 'post', 'cards/fund', { card_id: 501, amount: 10 }, CARD_MESSAGES.fund],
    ['cardFundWithdraw', 'post', 'cards/withdraw', { card_id: 501, amount: 10 }, CARD_MESSAGES.withdraw],
    ['cardDeactivation', 'post', 'cards/deactivate', { card_id: 501 }, CARD_MESSAGES.deactivate],
    ['cardActivation', 'post', 'cards/activate', { card_id: 501 }, CARD_MESSAGES.activate],
    ['cardLiquidation', 'post', 'cards/liquidate', { card_id: 501 }, CARD_MESSAGES.liquidate],
    ['createPhysicalCard', 'post', 'card_requests/make_card_requests', { phone_number: '0803', delivery_address: '1 Road' }, CARD_MESSAGES.physical],
  ] as const)('%s warns and resolves with nothing on HTTP 500, and gives the refusal on status false', async (name, method, path, vars, message) => {
    const result = setup();
    failWith500(method, path);
    expect(await callOn(result, name, vars)).toEqual({ value: undefined });
    expect(await screen.findByText(message)).toBeTruthy();
    // Replaces the 500 on the same route. Calling the same hook again also shows that a failed
    // call does not block the next one.
    refuseWith(method, path, 'Not today');
    expect(await callOn(result, name, vars)).toEqual({ value: expect.objectContaining({ status: false, message: 'Not today' }) });
  });

  it('fetchSingleVirtualCard resolves with nothing on failure, silently, and with the card otherwise', async () => {
    const result = setup();
    expect((await callOn(result, 'fetchSingleVirtualCard', { card_id: 501 })).value).toMatchObject({ data: { card_number: '4111111111111111' } });
    expect(lastSent().path).toBe('cards/get_single/501');
    // An override takes the route pattern with `:id`, whereas `lastSent` reports the path with the
    // real id, as in 501 above.
    failWith500('get', 'cards/get_single/:id');
    expect(await callOn(result, 'fetchSingleVirtualCard', { card_id: 501 })).toEqual({ value: undefined });
  });

  it('cardSummary rejects with the ApiError on HTTP 500 and gives the refusal on status false', async () => {
    const result = setup();
    expect((await callOn(result, 'cardSummary', { card_id: 501 })).value).toMatchObject({ data: { card_swipes: expect.any(Number) } });
    expect(lastSent().path).toBe('cards/get_stats/501');
    failWith500('get', 'cards/get_stats/:id');
    // Unlike the members in the table above, this one rejects, so the failure is found under
    // `error` and not as an undefined value.
    expect((await callOn(result, 'cardSummary', { card_id: 501 })).error).toMatchObject({ status: 500 });
    refuseWith('get', 'cards/get_stats/:id');
    expect((await callOn(result, 'cardSummary', { card_id: 501 })).value).toMatchObject({ status: false });
  });

  it('a card id goes into the path encoded', async () => {
    const result = setup();
    // Sent as it is, this id would change the address: `5/../1` resolves to `1`, and `?x` becomes
    // a query. Encoded, the slashes turn into %2F and the question mark into %3F, and it stays one
    // path segment.
    await callOn(result, 'cardSummary', { card_id: '5/../1?x' });
    expect(lastSent().path).toBe('cards/get_stats/5%2F..%2F1%3Fx');
  });
});

describe('fetchCardTransactions', () => {
  const page = (n: number, shouldPush: boolean) => ({ card_id: 501, page: n, size: 10, shouldPush });

  it('page 1 replaces, the next page appends, each transaction once, and the counter follows', async () => {
    const result = setup();
    // A leftover row makes replacing visible: it must be gone once page 1 is in.
    virtualCardsStore.setTransactions([{ reference: 'OLD' }]);
    await callOn(result, 'fetchCardTransactions', page(1, false));
    expect(lastSent().path).toBe('cards/get_transactions/501?page=1&size=10');
    // Loading page 1 twice must still leave 10 rows, not 20.
    await callOn(result, 'fetchCardTransactions', page(1, false));
    expect(virtualCardsStore.transactions).toHaveLength(10);
    await callOn(result, 'fetchCardTransactions', page(2, true));
    const refs = virtualCardsStore.transactions.map((t) => t.reference);
    expect(refs).toHaveLength(12);
    // Page 2 adds 2 rows to the 10 held. A set of the same size as the list means no reference
    // occurs twice.
    expect(new Set(refs).size).toBe(12);
    expect(refs).not.toContain('OLD');
    expect(virtualCardsStore.transactionsPage).toBe(2);
  });

  it('an empty first page empties the list; an empty later page keeps it', async () => {
    const result = setup();
    await callOn(result, 'fetchCardTransactions', page(1, false));
    server.use(http.get('*/v1/cards/get_transactions/:id', () => HttpResponse.json({ items: [], page: 3, size: 10, total: 0 })));
    await callOn(result, 'fetchCardTransactions', page(3, true));
    expect(virtualCardsStore.transactions).toHaveLength(10);
    // The counter stays on the last page that brought rows, although page 3 was asked for and the
    // answer names it.
    expect(virtualCardsStore.transactionsPage).toBe(1);
    // The same empty answer is still in place. For a first page it means there are no
    // transactions, so the list is cleared.
    await callOn(result, 'fetchCardTransactions', page(1, false));
    expect(virtualCardsStore.transactions).toEqual([]);
  });

  // The breakage is passed as a function because it must run inside the test, after page 1 has
  // loaded normally.
  it.each([
    ['HTTP 500', () => failWith500('get', 'cards/get_transactions/:id')],
    ['status false', () => refuseWith('get', 'cards/get_transactions/:id')],
  ])('a page that fails (%s) leaves the list and its counter', async (_label, breakIt) => {
    const result = setup();
    await callOn(result, 'fetchCardTransactions', page(1, false));
    breakIt();
    const out = await callOn(result, 'fetchCardTransactions', page(2, true));
    // Here a refusal rejects just as a 500 does, so the two cases share this check and the status
    // may be any number.
    expect(out.error).toMatchObject({ status: expect.any(Number) });
    expect(virtualCardsStore.transactions).toHaveLength(10);
    expect(virtualCardsStore.transactionsPage).toBe(1);
    // The route is still broken, so this reload of page 1 fails too. For the same card, the rows
    // already held stay.
    await callOn(result, 'fetchCardTransactions', page(1, false));
    expect(virtualCardsStore.transactions).toHaveLength(10);
  });

  it.each([
    ['HTTP 500', () => failWith500('get', 'cards/get_transactions/:id')],
    ['status false', () => refuseWith('get', 'cards/get_transactions/:id')],
    ['an empty page', () => server.use(http.get('*/v1/cards/get_transactions/:id', () => HttpResponse.json({ items: [], page: 1, size: 10, total: 0 })))],
  ])("another card's first page (%s) never shows the previous card's rows", async (_label, breakIt) => {
    const result = setup();
    await callOn(result, 'fetchCardTransactions', page(1, false));
    expect(virtualCardsStore.transactions).toHaveLength(10);
    breakIt();
    // Card 502 is asked for while the list holds rows of 501. Unlike a failed reload of the same
    // card, this must clear the list even when no answer can be used.
    await callOn(result, 'fetchCardTransactions', { card_id: 502, page: 1, size: 10, shouldPush: false });
    expect(virtualCardsStore.transactions).toEqual([]);
  });
});

describe('cardRequest', () => {
  it('asks nothing before login', async () => {
    // Renders directly, since `setup` would sign in first.
    renderInApp(() => useVirtualCards({ enableCardRequest: true }));
    // A request that must not happen can only be ruled out after giving it time to go out.
    await pause();
    expect(sent()).toEqual([]);
  });

  it('fills the screen list with the requests once there are some', async () => {
    const result = setup({ enableCardRequest: true });
    await callOn(result, 'createPhysicalCard', { phone_number: '08031234567', delivery_address: '12 Marina Road', state_id: 25, landmark: 'Bank', state_of_delivery: 'Lagos', wallet_type: 1 });
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'card_requests/make_card_requests', body: { state_id: 25, wallet_type: 1 } });
    // Asks again explicitly, so the list is read after the request was made.
    await run(() => result.current.cardRequest.refetch());
    expect(result.current.cardRequestData).toEqual([expect.objectContaining({ delivery_address: '12 Marina Road' })]);
  });

  it('rejects with the ApiError on HTTP 500', async () => {
    // Broken before the hook renders, because the enabled query may ask as soon as it mounts.
    failWith500('get', 'card_requests/user_request');
    const result = setup({ enableCardRequest: true });
    const out = await run(() => result.current.cardRequest.refetch());
    // A query's `refetch` resolves with the query result even on failure, so the ApiError sits
    // inside `value` and not in the `error` that `run` reports for a rejection.
    expect(out.value).toMatchObject({ error: { status: 500 } });
  });
});
