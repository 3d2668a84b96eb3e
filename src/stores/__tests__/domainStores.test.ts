import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Stores from '@/stores';

type Domain = Pick<typeof Stores, 'payments' | 'wallet' | 'transactions' | 'transfers' | 'virtualCardsStore' | 'bills' | 'notifications' | 'dialogsStore' | 'authStore'>;

// A fresh module set has a fresh debug log, which prints unless told otherwise.
const quietLog = () => require('@/lib/log').setLogSink(() => undefined);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A new process: fresh store instances that read what the last one stored. */
async function restart(): Promise<Domain> {
  let mods!: Domain;
  jest.isolateModules(() => {
    quietLog();
    mods = { ...require('@/stores') };
  });
  const { payments, wallet, transfers, virtualCardsStore, bills } = mods;
  await Promise.all([payments, wallet, transfers, virtualCardsStore, bills].map((s) => s.persisted.ready));
  return mods;
}

const country = { id: 1, name: 'Nigeria', code: 'NG', currencies: [{ name: 'Naira', currency_short_code: 'NGN', currency_code: '₦' }] };
const bank = { id: 3, bank_code: '058', bank_name: 'First Bank', logo: null };
const naira = { id: 1, code: 'NG', country: 'Nigeria', currency: 'Naira', currency_short_code: 'NGN', flag: 'ng.svg', isMain: true, symbol: '₦' };
const card = { id: 9, card_number: '5399 8311 2233 4455', cvv: '123', expiration: '1228', card_holder: 'ADA OBI', status: 1 };
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await wait(250); // writes scheduled by the previous test's clean-up
  await AsyncStorage.clear();
});

describe('what the domain stores keep on the device', () => {
  afterEach(() => jest.useRealTimers());

  it('brings the chosen fields back after a restart and starts the others empty', async () => {
    const first = await restart();
    first.payments.setCountry([country]);
    first.transfers.setAllBank([bank]);
    first.transfers.setAllBeneficiaries([{ id: 1, account_name: 'Tunde', account_number: '0123456789', bank_name: 'First Bank' }]);
    first.wallet.setSelectedWallet(naira);
    first.virtualCardsStore.setVirtualCardsData({ items: [card], page: 1, size: 20, total: 1 });
    first.virtualCardsStore.setTransactions([{ reference: 'r1' }]);
    first.virtualCardsStore.setVirtualCard({ card_type: 'prime' });
    first.bills.setBillCategories([{ id: 2, name: 'Airtime', code: 'ng_airtime' }]);
    first.transactions.setTransactions([{ id: 1 }]);
    first.transactions.setPaymentRequest([{ id: 1 }]);
    first.notifications.setNotifications([{ id: 1 }]);
    await wait(250);

    const second = await restart();
    expect(second.payments.Country).toEqual([country]);
    expect(second.transfers.allBanks).toEqual([bank]);
    expect(second.wallet.selectedWallet).toEqual(naira);
    expect(second.bills.Categories).toEqual([{ id: 2, name: 'Airtime', code: 'ng_airtime' }]);
    expect(second.virtualCardsStore.cards.map((c) => c.id)).toEqual([9]);
    expect(second.transfers.beneficiaries).toEqual([]);
    expect(second.virtualCardsStore.transactions).toEqual([]);
    expect(second.virtualCardsStore.virtualCard).toEqual({});
    expect(second.transactions.transactions).toEqual([]);
    expect(second.transactions.paymentRequest).toEqual([]);
    expect(second.notifications.notifications).toEqual([]);

    // Each record holds its chosen fields only; the memory-only stores write nothing.
    expect(Object.keys(await stored('payments')).sort()).toEqual(['Country', '__mps__', 'banks', 'fundWalletAmount', 'partnerCountry', 'selectedWallet']);
    expect(Object.keys(await stored('transfers')).sort()).toEqual(['__mps__', 'allBanks']);
    expect(Object.keys(await stored('wallet')).sort()).toEqual(['Wallet', '__mps__', 'fundWalletAmount', 'selectedWallet']);
    for (const key of ['transactions', 'notifications', 'dialogsStore']) expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('never stores a card number or CVV: at most the last four digits reach the device', async () => {
    const { virtualCardsStore } = await restart();
    virtualCardsStore.setVirtualCardsData({ items: [card], page: 1, size: 20, total: 1 });
    await wait(250);

    const text = (await AsyncStorage.getItem('virtualCards'))!;
    expect(text).not.toContain('5399');
    expect(text).not.toContain('"cvv"');
    expect((await stored('virtualCards')).virtualCardsData.items[0]).toMatchObject({ id: 9, card_number: '4455', expiration: '1228' });
    // The open session still has the full details to reveal.
    expect(virtualCardsStore.cards[0]).toMatchObject({ card_number: '5399 8311 2233 4455', cvv: '123' });
  });

  it('keeps a record for seven days (604,800,000 ms): drops one past its expiry, restores one a second short of it', async () => {
    // The clock stands still (timers run): a busy machine must not age the records meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    const first = await restart();
    const writtenAt = Date.now();
    first.bills.setBillCategories([{ id: 1, name: 'Data', code: 'ng_data' }]);
    await wait(250);
    expect((await stored('bills')).__mps__.expireInTimestamp - writtenAt).toBe(604800000);

    await AsyncStorage.setItem('bills', JSON.stringify({ Categories: [{ id: 1, name: 'Old', code: 'ng_data' }], __mps__: { expireInTimestamp: Date.now() - 1 } }));
    await AsyncStorage.setItem('transfers', JSON.stringify({ allBanks: [bank], __mps__: { expireInTimestamp: Date.now() + 1000 } }));
    const { bills, transfers } = await restart();
    expect(bills.Categories).toEqual([]);
    expect(await AsyncStorage.getItem('bills')).toBeNull();
    expect(transfers.allBanks).toEqual([bank]);
  });

  it('clearing the stored record keeps memory and the mirroring', async () => {
    const { bills } = await restart();
    bills.setBillCategories([{ id: 1, name: 'Data', code: 'ng_data' }]);
    await wait(250);
    await bills.clearPersisting();
    expect(await AsyncStorage.getItem('bills')).toBeNull();
    expect(bills.Categories).toHaveLength(1);
    bills.setBillCategories([{ id: 2, name: 'Cable', code: 'ng_cable' }]);
    await wait(250);
    expect((await stored('bills')).Categories[0].id).toBe(2);
  });
});

describe('logout', () => {
  it('empties every domain store in memory, so the next account sees nothing of this one', async () => {
    const s = await restart();
    s.payments.setCountry([country]);
    s.wallet.setSelectedWallet(naira);
    s.transactions.setTransactions([{ id: 1 }]);
    s.transactions.setPaymentRequestPage(1, [{ id: 1 }]);
    s.transfers.setAllBank([bank]);
    s.transfers.setAllBeneficiaries([{ id: 1, account_name: 'T', account_number: '1', bank_name: 'B' }]);
    s.virtualCardsStore.setVirtualCardsData({ items: [card] });
    s.virtualCardsStore.setSelectedVirtualCard(card);
    s.virtualCardsStore.setVirtualCard({ card_type: 'disposable' });
    s.virtualCardsStore.setTransactionsPage(1, [{ reference: 'a' }]);
    s.bills.setBillCategories([{ id: 2, name: 'Airtime', code: 'ng_airtime' }]);
    s.notifications.setNotifications([{ id: 1 }]);
    s.dialogsStore.SetToast(true, { title: 'Sent' });

    await s.authStore.logout();

    expect(s.payments.Country).toEqual([]);
    expect(s.wallet.selectedWallet).toEqual({});
    expect(s.transactions).toMatchObject({ transactions: [], paymentRequest: [], paymentRequestPage: 0 });
    expect(s.transfers).toMatchObject({ allBanks: [], beneficiaries: [] });
    expect(s.virtualCardsStore).toMatchObject({ virtualCardsData: {}, selectedVirtualCard: {}, virtualCard: {}, transactions: [], transactionsPage: 0 });
    expect(s.bills.Categories).toEqual([]);
    expect(s.notifications.notifications).toEqual([]);
    expect(s.dialogsStore).toMatchObject({ toasts: false, toastData: {} });

    await wait(250);
    expect((await stored('virtualCards')).virtualCardsData).toEqual({});
  });
});

describe('a sign-out while a store is still reading its record', () => {
  const { secureMemory, changeElsewhere } = require('@/platform/secureStorage');
  afterEach(() => secureMemory.clear());
  const login = (tries: number) => ({ isLoggedIn: true, auth: { token: 'tok-1', userData: { id: 7, username: 'ada' } }, lockPassCode: 'rec', passcodeTries: tries, isNewUser: false });

  /** A new process, not waited on: its stores are still reading their records. */
  function startNow(): Domain {
    let s!: Domain;
    jest.isolateModules(() => {
      quietLog();
      s = { ...require('@/stores') };
    });
    return s;
  }

  /** The wallet's record is read slowly, so its restore ends after the login's. */
  function slowWalletRead() {
    const read = AsyncStorage.getItem;
    AsyncStorage.getItem = (async (key: string) => {
      if (key === 'wallet') await wait(100);
      return read(key);
    }) as typeof read;
    return () => {
      AsyncStorage.getItem = read;
    };
  }

  const ROADS: [string, number, (s: Domain) => Promise<void>][] = [
    ['a start that finds the login past its wrong tries', 5, async () => undefined],
    [
      'another tab',
      0,
      async (s) => {
        await s.authStore.persisted.ready;
        changeElsewhere('authStore', JSON.stringify({ ...login(0), isLoggedIn: false, auth: {}, lockPassCode: '' }));
      },
    ],
  ];

  it.each(ROADS)('by %s leaves nothing of the account in that store, in memory or stored', async (_road, tries, signOut) => {
    const first = await restart();
    first.wallet.setSelectedWallet(naira);
    first.wallet.setFundWalletAmount('5000');
    await wait(250);
    secureMemory.set('authStore', JSON.stringify(login(tries)));

    const restore = slowWalletRead();
    try {
      const s = startNow();
      await signOut(s);
      await s.wallet.persisted.ready;
      await wait(250);
      expect(s.authStore.isLoggedIn).toBe(false);
      expect([s.wallet.selectedWallet, s.wallet.fundWalletAmount]).toEqual([{}, '']);
      const record = await stored('wallet');
      expect([record?.selectedWallet ?? {}, record?.fundWalletAmount ?? '']).toEqual([{}, '']);
    } finally {
      restore();
    }
  });

  it('a store first made after a sign-out (its code came later, as on the web) takes nothing stored before it', async () => {
    const first = await restart();
    first.wallet.setSelectedWallet(naira);
    first.transfers.setAllBank([bank]);
    await wait(250);
    secureMemory.set('authStore', JSON.stringify(login(5)));

    await jest.isolateModulesAsync(async () => {
      quietLog();
      const { authStore } = require('@/stores/authStore');
      await authStore.persisted.ready;
      await wait(20);
      expect(authStore.isLoggedIn).toBe(false);
      // Stored after the sign-out (the next account, in another tab): that one is kept.
      const dollar = { ...naira, id: 2, code: 'US', currency_short_code: 'USD' };
      await AsyncStorage.setItem('wallet', JSON.stringify({ selectedWallet: dollar, __mps__: { expireInTimestamp: Date.now() + 604800000 } }));
      const { transfers } = require('@/stores/transfers');
      const { wallet } = require('@/stores/wallet');
      await Promise.all([transfers.persisted.ready, wallet.persisted.ready]);
      expect(transfers.allBanks).toEqual([]);
      expect(wallet.selectedWallet).toEqual(dollar);
    });
    expect(await stored('transfers')).toBeNull();
  });

  it('a start sign-out is told to the first screen only after its resets ran, as they take toasts away', async () => {
    secureMemory.set('authStore', JSON.stringify(login(5)));
    const restore = slowWalletRead();
    try {
      const s = startNow();
      await s.authStore.persisted.ready;
      await wait(20);
      expect(s.authStore.takeStartSignOut()).toBe(false);
      await s.wallet.persisted.ready;
      await wait(20);
      expect(s.authStore.takeStartSignOut()).toBe(true);
    } finally {
      restore();
    }
  });
});

describe('lists page by page', () => {
  const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  it('payment requests: page 1 replaces, later pages append, reopening holds each once', () => {
    const { transactions } = require('@/stores/transactions') as typeof import('@/stores/transactions');
    transactions.setPaymentRequestPage(1, entries(1, 3));
    transactions.setPaymentRequestPage(2, entries(4, 2));
    expect(transactions.paymentRequest.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    expect(transactions.paymentRequestPage).toBe(2);

    transactions.setPaymentRequestPage(1, entries(1, 3)); // the list opened again
    expect(transactions.paymentRequest.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(transactions.paymentRequestPage).toBe(1);

    transactions.setPaymentRequestPage(1, []);
    expect(transactions.paymentRequest).toEqual([]);
  });

  it('keeps the plain append and replace operations', () => {
    const { transactions } = require('@/stores/transactions') as typeof import('@/stores/transactions');
    transactions.setPaymentRequest(entries(1, 3));
    transactions.setPaymentRequest(entries(4, 2));
    expect(transactions.paymentRequest.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    transactions.setTransactions(entries(1, 3));
    transactions.setTransactions(entries(7, 2));
    expect(transactions.transactions.map((e) => e.id)).toEqual([7, 8]);
  });

  it('card transactions: a page of three on fifty gives fifty-three; page 1 starts over', () => {
    const { virtualCardsStore } = require('@/stores/virtualCardsStore') as typeof import('@/stores/virtualCardsStore');
    virtualCardsStore.setTransactions(entries(1, 50));
    virtualCardsStore.updateTransactions(entries(51, 3));
    expect(virtualCardsStore.transactions).toHaveLength(53);
    expect(virtualCardsStore.transactions[52]).toEqual({ id: 53 });

    virtualCardsStore.setTransactionsPage(2, entries(54, 2));
    expect(virtualCardsStore.transactions).toHaveLength(55);
    virtualCardsStore.setTransactionsPage(1, entries(1, 2));
    expect(virtualCardsStore.transactions).toHaveLength(2);
    expect(virtualCardsStore.transactionsPage).toBe(1);
  });
});

describe('answers with missing fields leave usable stores', () => {
  it.each([null, undefined, 'oops', { items: null }])('%p gives empty lists', (answer) => {
    const s = require('@/stores') as typeof Stores;
    s.payments.setCountry(answer as never);
    s.transfers.setAllBank(answer as never);
    s.transactions.setTransactions(answer as never);
    s.transactions.setPaymentRequestPage(2, answer as never);
    s.virtualCardsStore.setVirtualCardsData(answer as never);
    s.virtualCardsStore.updateTransactions(answer as never);
    s.bills.setBillCategories(answer as never);
    s.notifications.setNotifications(answer as never);
    for (const list of [s.payments.Country, s.transfers.allBanks, s.transactions.transactions, s.transactions.paymentRequest, s.bills.Categories, s.notifications.notifications]) {
      expect(list).toEqual([]);
    }
    expect(s.virtualCardsStore.cards).toEqual([]);
    expect(s.virtualCardsStore.transactions).toEqual([]);
  });
});

describe('order and toast records', () => {
  it('merges card order fields, the later ones winning', () => {
    const { virtualCardsStore } = require('@/stores/virtualCardsStore') as typeof import('@/stores/virtualCardsStore');
    virtualCardsStore.setVirtualCard({ card_type: 'disposable', expiration_date: 7, swipe_count: 3 });
    virtualCardsStore.setVirtualCard({ card_type: 'prime', card_color: 'black' });
    expect(virtualCardsStore.virtualCard).toEqual({ card_type: 'prime', card_color: 'black', expiration_date: 7, swipe_count: 3 });
  });

  it('a toast request with only the flag keeps the held toast', () => {
    const { dialogsStore } = require('@/stores/dialogsStore') as typeof import('@/stores/dialogsStore');
    dialogsStore.SetToast(true, { type: 'success', title: 'Verified' });
    dialogsStore.SetToast(false);
    expect(dialogsStore).toMatchObject({ toasts: false, toastData: { type: 'success', title: 'Verified' } });
  });
});
