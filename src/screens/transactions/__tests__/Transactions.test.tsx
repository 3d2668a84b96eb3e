/*
 * Drives the transactions screen through the rendered app against the mock API, and checks what
 * the user sees together with which requests went out. A test signs a user in, renders a route,
 * acts by button, tab or field, and waits with requestsDone before it counts requests. Three
 * things are shared: the request log in state, the mock's money records, and the transactions
 * store that the screen fills. Changes to the mock's records come before the screen is opened, and
 * a server.use override has to be in place before the request it is meant to answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { historyOf, money } from '../../../../mock-api/money';
import { server } from '../../../../mock-api/node';
import { findUser, state } from '../../../../mock-api/state';
import { failWith500, whileTheRestIsChecked } from '../../../../test/hooks';
import { currentParams, currentRoute, renderRoute, requestsDone } from '../../../../test/render';
import { sentTo } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { navigationRef } from '@/navigation/navigationRef';
import { transactions } from '@/stores/transactions';
import { HISTORY_FAILED } from '../Transactions';
import { EMPTY_TEXTS } from '../TransactionsEmptyState';

// Raises Jest's default limit of five seconds to 20 for this file, since its tests render the app
// and sit through several waits in a row.
jest.setTimeout(20000);

/**
 * Path and query exactly as the request log holds them. The tests count entries equal to this
 * text, so a different page size or parameter order in the app would make those counts zero.
 */
const FIRST_PAGE = 'transactions/get_all?page=1&size=100';
/**
 * Search and filter go to the same endpoint, so this holds the requests of both in the order they
 * were sent. Comparing the whole array therefore also proves that no extra request went out.
 */
const filterPaths = () => state.requests.filter((r) => r.path.startsWith('transactions/filter/')).map((r) => r.path);
/**
 * getByRole throws when no button or more than one has the name, so a press is also a check that
 * the button is on screen exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Accessible name of a day in the date picker, without a leading zero: 5 March 2026 gives "5 March
 * 2026". The date field and the query use pad instead and need "05" and "03".
 */
const dayLabel = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Returns once the first page has been asked for, which can be before its rows are drawn. Tests
 * that touch the rows or the search field wait for 'transaction-row' themselves.
 */
async function openHistory(email = 'ada@example.com') {
  signIn(email);
  await renderRoute('App', { screen: 'Transactions', params: { screen: 'TransactionRoot' } });
  await waitFor(() => expect(sentTo(FIRST_PAGE)).toHaveLength(1));
}

/**
 * The text must be changed before the event fires, because the event is what sends the search.
 * Either ending of the edit can be chosen, as the screen is expected to react to both.
 */
async function search(text: string, how: 'submitEditing' | 'endEditing' = 'submitEditing') {
  const field = screen.getByPlaceholderText('Search by amount or reference');
  fireEvent.changeText(field, text);
  fireEvent(field, how);
  await requestsDone();
}

/** Opens the filter sheet, lets the caller pick, and applies. */
async function applyFilter(pick: () => void | Promise<void> = () => undefined) {
  press('Filter');
  await screen.findByText('Filter By');
  // Awaiting works for a plain callback as well as an async one, so a pick that waits for the date
  // picker is finished before Apply is pressed.
  await pick();
  press('Apply');
  await filterClosed();
  await requestsDone();
}

/**
 * The sheet can stay mounted for a while after its button is pressed, so its title is polled until
 * it is gone. Pressing on earlier could reach the sheet instead of the list.
 */
const filterClosed = () => waitFor(() => expect(screen.queryByText('Filter By')).toBeNull());

describe('opened from the tab bar', () => {
  // A touch: down, then up on the same tab.
  const tab = (name: string) => {
    // fireEvent.press calls the press handler alone and sends no pressIn. The request under test
    // starts at pressIn, so both events are needed to stand for a real touch.
    fireEvent(screen.getByRole('tab', { name }), 'pressIn');
    fireEvent.press(screen.getByRole('tab', { name }));
  };
  const onHome = async () => {
    signIn('ada@example.com');
    await renderRoute('App');
    await requestsDone();
  };
  const rowsShown = () => waitFor(() => expect(screen.getAllByTestId('transaction-row').length).toBeGreaterThan(0));

  it('asks for the first page at the press, once per visit, and shows it', async () => {
    await onHome();
    // Shows that Home does not load the history itself, so the counts below start from zero and
    // belong to the tab.
    expect(sentTo(FIRST_PAGE)).toHaveLength(0);
    tab('Transactions');
    await rowsShown();
    await requestsDone();
    expect(sentTo(FIRST_PAGE)).toHaveLength(1);
    // Each visit asks again, still once.
    tab('Home');
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
    tab('Transactions');
    await waitFor(() => expect(currentRoute()).toBe('TransactionRoot'));
    await waitFor(() => expect(sentTo(FIRST_PAGE)).toHaveLength(2));
    await requestsDone();
    // The waitFor above passes as soon as the count reaches two. Counting again after the requests
    // have settled catches a third one, for example one sent by the press and another by the
    // screen gaining focus.
    expect(sentTo(FIRST_PAGE)).toHaveLength(2);
  });

  it('a touch of the tab that did not open it leaves its answer to the visit that follows', async () => {
    await onHome();
    // Down without the press that would open the tab: the request goes out while the route stays
    // where it was.
    fireEvent(screen.getByRole('tab', { name: 'Transactions' }), 'pressIn');
    await waitFor(() => expect(sentTo(FIRST_PAGE)).toHaveLength(1));
    tab('Cards');
    await waitFor(() => expect(currentRoute()).toBe('CardsRoot'));
    tab('Transactions');
    await rowsShown();
    await requestsDone();
    // The second touch sends pressIn again and opens the screen, yet the count stays at one: the
    // answer asked for by the first touch serves this visit.
    expect(sentTo(FIRST_PAGE)).toHaveLength(1);
  });

  it('reports a first page that failed as it was asked for at the press, once', async () => {
    await onHome();
    // The handler counts its own calls. One call at the end means that the visit did not ask again
    // after the early request failed, and findByText would throw if the message were shown twice.
    let asked = 0;
    server.use(
      http.get('*/v1/transactions/get_all', () => {
        asked += 1;
        return HttpResponse.json({ detail: 'Server error' }, { status: 500 });
      }),
    );
    tab('Transactions');
    expect(await screen.findByText(HISTORY_FAILED)).toBeTruthy();
    await requestsDone();
    expect(asked).toBe(1);
  });
});

describe('history list', () => {
  it('lists the first page by day, "Today" first, and opens a tapped record', async () => {
    await openHistory();
    const ada = historyOf(findUser((u) => u.id === 1)!);
    // Waits for the store to hold the full history, because the headings and rows below are read
    // once, without retrying.
    await waitFor(() => expect(transactions.transactions).toHaveLength(ada.length));
    const headings = screen.getAllByTestId('day-heading').map((h) => h.props.children);
    expect(headings[0]).toBe('Today');
    // The seeded history has two records for today, so ada[2] is the first of the next day group
    // and gives the second heading its date.
    expect(headings[1]).toBe(new Date(ada[2].created_at).toDateString());

    const rows = screen.getAllByTestId('transaction-row');
    expect(within(rows[1]).getByText('Bank Transfer')).toBeTruthy();
    expect(within(rows[1]).getByText('₦25,000.00')).toBeTruthy();
    fireEvent.press(rows[1]);
    await waitFor(() => expect(currentRoute()).toBe('TransactionSingle'));
    // The whole record travels in the route params. Row 1 must match store entry 1, so this also
    // ties the order on screen to the order in the store.
    expect(currentParams()).toEqual({ transaction: transactions.transactions[1] });
    expect(transactions.transactions[1].reference).toBe(ada[1].reference);
    expect(await screen.findByText('BANK TRANSFER')).toBeTruthy();

    // Back on the list, the first page is asked for again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(sentTo(FIRST_PAGE)).toHaveLength(2));
  });

  it('shows only the first 100 records, and asks for no more at the end', async () => {
    const base = money.transactions.find((t) => t.owner === 1)!;
    // 130 records are more than the page size of 100, so the store is expected to stop at 100. The
    // ids and references differ from record to record, while the rest is copied from one seeded
    // record of owner 1.
    money.transactions = Array.from({ length: 130 }, (_, i) => ({ ...base, id: 5000 + i, reference: `R${i}` }));
    await openHistory();
    await waitFor(() => expect(transactions.transactions).toHaveLength(100));
    fireEvent(screen.getByTestId('transactions-day-list'), 'onEndReached');
    await requestsDone();
    expect(sentTo(FIRST_PAGE)).toHaveLength(1);
  });
});

describe('a long history', () => {
  // The records share one timestamp, so they fall into a single day and the number of rows does
  // not depend on grouping.
  const base = { reference: 'R', status: 1, transaction_type: 'Transfer', transaction_amount: 100, created_at: new Date().toISOString() };
  const long = (n: number) => Array.from({ length: n }, (_, i) => ({ ...base, id: i + 1, reference: `R${i + 1}` }));

  // Puts back whatever was replaced through Jest spies, so that one case cannot change how the
  // next one runs.
  afterEach(() => jest.restoreAllMocks());

  // The bad case has 301 good records, then the text, then 148 more: 450 items with the fault at
  // index 301. That lies past the first rows, so they can appear before the fault is found.
  it.each([
    ['reads whole: all its records are listed', long(450), 450],
    ['has a record past its first rows that does not read: it fails whole, nothing of it stays', [...long(301), 'not a record', ...long(148)], 0],
  ])('shows its first rows before the rest is checked, and when the rest %s', async (_name, items, listed) => {
    server.use(http.get('*/v1/transactions/get_all', () => HttpResponse.json({ items, page: 1, size: items.length, total: items.length })));
    // Has to be set up before rendering. The callback counts the rows on screen at the moment the
    // remaining records are about to be checked, and seen[0] is the first such count.
    const seen = whileTheRestIsChecked(() => screen.queryAllByTestId('transaction-row').length);
    signIn('ada@example.com');
    await renderRoute('App', { screen: 'Transactions', params: { screen: 'TransactionRoot' } });
    await requestsDone();
    expect(seen[0]).toBeGreaterThan(0);
    // A fault late in the answer empties the store as well, so 0 is expected here rather than the
    // 301 records in front of it.
    expect(transactions.transactions).toHaveLength(listed);
    if (listed) expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
    else {
      expect(await screen.findByText(HISTORY_FAILED)).toBeTruthy();
      expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
    }
  });
});

describe('odd records', () => {
  it('records with missing or text-typed fields are listed with what they hold', async () => {
    server.use(
      http.get('*/v1/transactions/get_all', () =>
        HttpResponse.json({
          items: [
            { id: 'x', transaction_type: 'Odd', transaction_amount: 'abc', status: '1', sender_id: '1', created_at: 'later' },
            { transaction_amount: '1500.5', transaction_currency: 'USD', status: '0', created_at: '2026-01-02T10:00:00Z' },
          ],
          page: 1,
          size: 100,
          total: 2,
        }),
      ),
    );
    signIn('ada@example.com');
    await renderRoute('App', { screen: 'Transactions', params: { screen: 'TransactionRoot' } });
    const amounts = await screen.findAllByTestId('transaction-amount');
    // 'abc' is no number and counts as 0, and a missing currency shows the naira sign: ₦0.00. The
    // text '1500.5' with USD is read as a number and shown as $1,500.50.
    expect(amounts.map((a) => a.props.children)).toEqual(['₦0.00', '$1,500.50']);
    // 'later' is no date, so its group gets an empty heading instead of "Invalid Date". The other
    // record is at 10:00 UTC, which is 2 January in nearly every time zone.
    expect(screen.getAllByTestId('day-heading').map((h) => h.props.children)).toEqual(['', 'Fri Jan 02 2026']);
  });
});

describe('search', () => {
  it('sends digits as an amount and anything else as a reference; an empty text sends nothing', async () => {
    await openHistory();
    await screen.findAllByTestId('transaction-row');
    await search('');
    await search('25000');
    await search('OMB-02', 'endEditing');
    await search('1,500');
    // Four searches give three requests, as the empty text sends none. '1,500' has a comma, so it
    // is not pure digits and goes out as a reference with the comma encoded as %2C.
    expect(filterPaths()).toEqual(['transactions/filter/1?amount=25000', 'transactions/filter/1?reference=OMB-02', 'transactions/filter/1?reference=1%2C500']);
  });

  it('a search that finds nothing shows its empty state, and "View all transactions" brings the list back', async () => {
    await openHistory();
    await screen.findAllByTestId('transaction-row');
    await search('NO-SUCH-REF');
    expect(await screen.findByText(EMPTY_TEXTS.search)).toBeTruthy();
    // The search field is gone in this state, so the button is the way back to the list. It loads
    // the first page again, which makes the count two.
    expect(screen.queryByPlaceholderText('Search by amount or reference')).toBeNull();
    press('View all transactions');
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(sentTo(FIRST_PAGE)).toHaveLength(2);
  });

  it('a failed search leaves the list, the text and the mode as they were', async () => {
    await openHistory();
    await screen.findAllByTestId('transaction-row');
    const held = transactions.transactions;
    failWith500('get', 'transactions/filter/:id');
    await search('OMB-02');
    // toBe compares identity: the store must still hold the very same array, not an equal one that
    // was loaded again.
    expect(transactions.transactions).toBe(held);
    expect(screen.getByPlaceholderText('Search by amount or reference').props.value).toBe('OMB-02');
  });
});

describe('filter', () => {
  it('sends the wallet always and a date only when chosen; closing the sheet sends nothing', async () => {
    await openHistory();
    await screen.findAllByTestId('transaction-row');

    press('Filter');
    await screen.findByText('Filter By');
    press('Close');
    await filterClosed();
    expect(filterPaths()).toEqual([]);

    await applyFilter();
    const today = new Date();
    await applyFilter(async () => {
      press('USD');
      press('Start Date');
      // Nothing after today can be picked.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      // On the last day of a month, tomorrow is on the next calendar page: on 31 January, day 32
      // rolls over to 1 February. The test turns the page to look at it, then turns back to pick
      // today.
      if (tomorrow.getMonth() !== today.getMonth()) press('Next month');
      expect(screen.getByRole('button', { name: dayLabel(tomorrow) })).toBeDisabled();
      if (tomorrow.getMonth() !== today.getMonth()) press('Previous month');
      press(dayLabel(today));
      press('Confirm');
      expect(await screen.findByDisplayValue(`${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`)).toBeTruthy();
    });
    // The query wants year/month/day with encoded slashes, while the field shows day-month-year.
    // For 5 March 2026 that is 2026%2F03%2F05 against 05-03-2026. getMonth starts at 0, hence the
    // + 1.
    const day = `${today.getFullYear()}%2F${pad(today.getMonth() + 1)}%2F${pad(today.getDate())}`;
    // The first entry comes from applying without a pick: wallet 0 and no date. Choosing USD turns
    // the wallet into 2.
    expect(filterPaths()).toEqual(['transactions/filter/1?wallet_type=0', `transactions/filter/1?from_date=${day}&wallet_type=2`]);
    // Today's dollar records only: none.
    expect(await screen.findByText(EMPTY_TEXTS.filter)).toBeTruthy();
  });

  it('after an empty filter, "Change Filter Date" opens the sheet again and "Reset" loads the first page', async () => {
    await openHistory();
    await screen.findAllByTestId('transaction-row');
    server.use(http.get('*/v1/transactions/filter/:id', () => HttpResponse.json({ items: [], page: 1, size: 10, total: 0 })));
    await applyFilter();
    expect(await screen.findByText(EMPTY_TEXTS.filter)).toBeTruthy();
    press('Change Filter Date');
    expect(await screen.findByText('Filter By')).toBeTruthy();
    press('Close');
    await filterClosed();
    press('Reset');
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(sentTo(FIRST_PAGE)).toHaveLength(2);
  });
});

describe('empty history', () => {
  it('a customer without transactions is offered "Send Money"', async () => {
    // Must run before the history is opened, so that the very first answer is already empty.
    money.transactions = money.transactions.filter((t) => t.owner !== 2);
    await openHistory('tunde@example.com');
    expect(await screen.findByText(EMPTY_TEXTS.none)).toBeTruthy();
    // The text match is on the full string, so this looks for the Filter button: an empty history
    // offers nothing to filter.
    expect(screen.queryByText('Filter')).toBeNull();
    press('Send Money');
    await waitFor(() => expect(currentRoute()).toBe('Paytag'));
  });
});

describe('overlapping requests', () => {
  it('a first page arriving after a newer search is dropped', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already points to the resolver when it is
    // called below. Until then the handler that awaits held gives no answer.
    const held = new Promise<void>((r) => (release = r));
    await openHistory();
    await screen.findAllByTestId('transaction-row');
    // Installed after the first load has been drawn, so that load is answered normally and it is
    // the request of the second visit that hangs.
    server.use(
      http.get('*/v1/transactions/get_all', async () => {
        await held;
        return HttpResponse.json({ items: historyOf(findUser((u) => u.id === 1)!), page: 1, size: 100, total: 21 });
      }),
    );
    // Focus again (back from elsewhere) and search before that page answers.
    act(() => navigationRef.navigate('App', { screen: 'Home' } as never));
    act(() => navigationRef.navigate('App', { screen: 'Transactions' } as never));
    // Repeats the steps of search() without its requestsDone, because the first page is still
    // being held at this point.
    const field = screen.getByPlaceholderText('Search by amount or reference');
    fireEvent.changeText(field, 'NO-SUCH-REF');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText(EMPTY_TEXTS.search)).toBeTruthy();
    release();
    await requestsDone();
    // The late page carries real records. Had it been accepted, the list would have replaced the
    // empty state and filled the store.
    expect(screen.getByText(EMPTY_TEXTS.search)).toBeTruthy();
    expect(transactions.transactions).toEqual([]);
  });
});
