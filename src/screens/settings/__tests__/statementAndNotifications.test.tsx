import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TRY_AGAIN } from '@/components/LoadState';
import { NOTIFICATIONS_FAILED } from '@/screens/settings/Notifications';
import { notifications } from '@/stores/notifications';
import { server } from '../../../../mock-api/node';
import { social } from '../../../../mock-api/social';
import { currentRoute, renderRoute } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';

const toasts = watchToasts();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Opens a date field's calendar at today's month and walks back to the given one. */
function openCalendarAt(field: string, year: number, month: number) {
  press(field);
  const now = new Date();
  const back = (now.getFullYear() - year) * 12 + now.getMonth() - month;
  for (let i = 0; i < back; i++) press('Previous month');
  expect(screen.getByText(`${MONTHS[month]} ${year}`)).toBeTruthy();
}

function pickDay(field: string, year: number, month: number, day: number) {
  openCalendarAt(field, year, month);
  press(`${day} ${MONTHS[month]} ${year}`);
  press('Confirm');
}

describe('account statement', () => {
  // Only the clock's date is fixed: a day in March 2025, so the calendar opens there.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2025, 2, 20, 12),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });
  });
  afterEach(() => jest.useRealTimers());

  const statements = () => sentTo('wallet/generate_local_wallet_statement').map((r) => r.body);

  async function openStatement() {
    signIn();
    await renderRoute('AccountStatement');
    await screen.findByText('Statement of Account');
  }

  it('refuses missing dates and a start after the end, sending nothing', async () => {
    await openStatement();
    press('Download account statement');
    pickDay('Start Date', 2025, 2, 10);
    expect(screen.getByDisplayValue('10-03-2025')).toBeTruthy();
    press('Download account statement');
    pickDay('End Date', 2025, 2, 2);
    press('Download account statement');
    expect(toasts()).toEqual([
      ['tovikError', 'Account Statement', 'You have not chosen any date'],
      ['tovikError', 'Account Statement', 'You have not chosen any date'],
      ['tovikError', 'Account Statement', 'Start date must not be greater than end date'],
    ]);
    expect(statements()).toEqual([]);
  });

  it('asks for the naira statement in local times and its notice leads back to the tabs', async () => {
    await openStatement();
    pickDay('Start Date', 2025, 2, 2);
    pickDay('End Date', 2025, 2, 10);
    press('Download account statement');
    expect(await screen.findByText("Your statement is on it's way to your email")).toBeTruthy();
    expect(statements()).toEqual([{ wallet_id: 1, from_date: 'Sun, 02 Mar 2025 00:00:00', to_date: 'Mon, 10 Mar 2025 23:59:59' }]);
    press('Go to Dashboard');
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
  });

  it('asks for the dollar statement of one whole day in UTC texts and stays on the screen', async () => {
    await openStatement();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select currency' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'USD' }));
    pickDay('Start Date', 2025, 2, 2);
    pickDay('End Date', 2025, 2, 2);
    press('Download account statement');
    expect(await screen.findByText('Generating your account statement')).toBeTruthy();
    expect(statements()).toEqual([{ wallet_id: 2, from_date: 'Sat, 01 Mar 2025 23:00:00 GMT', to_date: 'Sun, 02 Mar 2025 22:59:59 GMT' }]);
    press('Go to Dashboard');
    await waitFor(() => expect(screen.queryByText('Generating your account statement')).toBeNull(), { timeout: 15000 });
    expect(currentRoute()).toBe('AccountStatement');
  });

  it('shows the service message of a refusal and keeps the choices', async () => {
    server.use(http.post('*/v1/wallet/generate_local_wallet_statement', () => HttpResponse.json({ status: false, message: 'No transactions in this range' })));
    await openStatement();
    pickDay('Start Date', 2025, 2, 2);
    pickDay('End Date', 2025, 2, 10);
    press('Download account statement');
    await waitFor(() => expect(toasts()).toEqual([['tovikError', 'Account Statement', 'No transactions in this range']]));
    expect(screen.getByDisplayValue('02-03-2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download account statement' })).toBeEnabled();
  });

  it('offers no day before 1 March 2020 and none after today', async () => {
    await openStatement();
    openCalendarAt('Start Date', 2020, 2);
    expect(screen.getByRole('button', { name: '1 March 2020' })).toBeEnabled();
    press('Previous month');
    expect(screen.getByRole('button', { name: '29 February 2020' })).toBeDisabled();
    press('Cancel');

    press('End Date');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    if (tomorrow.getMonth() !== new Date().getMonth()) press('Next month');
    expect(screen.getByRole('button', { name: `${tomorrow.getDate()} ${MONTHS[tomorrow.getMonth()]} ${tomorrow.getFullYear()}` })).toBeDisabled();
  });
});

describe('notifications list', () => {
  async function openList() {
    signIn();
    await renderRoute('Notifications');
  }

  it('shows a spinner, not the empty view, until the first answer, then the cards in order; "Clear all" empties it', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/v1/user/get_user_notifications', async () => {
        await held;
        return undefined;
      }),
    );
    await openList();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByText('You have no active notifications here.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    release();
    expect(await screen.findByText('Wallet funded')).toBeTruthy();
    expect(screen.getAllByText(/^(Card created|Transfer sent|Wallet funded)$/).map((t) => t.props.children)).toEqual(['Card created', 'Transfer sent', 'Wallet funded']);
    expect(screen.getByText('You sent ₦25,000.00 to Kemi Adebayo')).toBeTruthy();

    press('Clear all');
    expect(await screen.findByText('You have no active notifications here.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    expect(sentTo('user/clear_user_notifications')).toHaveLength(1);
  });

  it('a refused "Clear all" keeps the list', async () => {
    server.use(http.get('*/v1/user/clear_user_notifications', () => HttpResponse.json({ status: false, message: 'Try later' })));
    await openList();
    await screen.findByText('Wallet funded');
    press('Clear all');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Clear all' })).toBeTruthy());
    expect(screen.getByText('Wallet funded')).toBeTruthy();
    expect(social.notifications.length).toBeGreaterThan(0);
  });

  it('"Clear all" sends once for two quick taps and takes no taps while it runs', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const cleared: string[] = [];
    server.use(
      http.get('*/v1/user/clear_user_notifications', async ({ request }) => {
        cleared.push(request.url);
        await held;
        return HttpResponse.json({ status: false, message: 'Try later' });
      }),
    );
    await openList();
    await screen.findByText('Wallet funded');
    const clear = screen.getByRole('button', { name: 'Clear all' });
    act(() => {
      fireEvent.press(clear);
      fireEvent.press(clear);
    });
    expect(clear).toBeDisabled();
    await waitFor(() => expect(cleared).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Clear all' })).toBeEnabled());
    expect(cleared).toHaveLength(1);
  });

  it('a failed fetch keeps the held list under "Try again", which fetches again', async () => {
    notifications.setNotifications([{ id: 9, title: 'Held before', message: 'From the last visit' }]);
    server.use(http.get('*/v1/user/get_user_notifications', () => HttpResponse.error(), { once: true }));
    await openList();
    expect(await screen.findByRole('button', { name: TRY_AGAIN })).toBeTruthy();
    expect(screen.getByText(NOTIFICATIONS_FAILED)).toBeTruthy();
    expect(screen.getByText('Held before')).toBeTruthy();
    press(TRY_AGAIN);
    expect(await screen.findByText('Wallet funded')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull());
  });
});
