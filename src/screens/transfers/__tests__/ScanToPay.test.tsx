import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import { showMessage } from 'react-native-flash-message';
import { StyleSheet } from 'react-native';
import { fieldColors } from '@/components/form/style';
import { returnPin } from '@/hooks/usePinReturn';
import { AppSettings } from '@/lib/config';
import { server } from '../../../../mock-api/node';
import { currentParams, currentRoute, renderRoute, requestsDone } from '../../../../test/render';
import { sentTo, watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { CAMERA_REFUSED } from '@/utils/cameraTexts';
import { readScannedCode } from '../scanCode';
import { MERCHANT_LOOKUP_FAILED, MERCHANT_NOT_FOUND, WHOLE_NAIRA } from '../ScanToPay';

const { cameraMock } = jest.requireMock<typeof import('@/platform/__mocks__/camera')>('@/platform/camera');

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});

jest.setTimeout(30000);

const toasts = watchToasts();
const field = (id: string) => screen.getByTestId(`${id}-field`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const flashes = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.type, m.message]);
const prefix = AppSettings.paymentLinkPrefix;
const lookups = () => state().filter((r) => r.path.startsWith('vendors/tellers/by_id/')).map((r) => r.path);
const state = () => require('../../../../mock-api/state').state.requests as { path: string; body: unknown }[];

beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('merchant codes', () => {
  it.each([
    ['the prefix at the start', `${prefix}{"teller_id":61}`, { ok: true, tellerId: '61' }],
    ['an encoded object after the prefix', `${prefix}${encodeURIComponent('{"teller_id":"62"}')}`, { ok: true, tellerId: '62' }],
    ['the prefix in the middle', `https://elsewhere.example/${prefix}{"teller_id":61}`, { ok: false }],
    ['no prefix at all', '{"teller_id":61}', { ok: false }],
    ['text that is not JSON', `${prefix}teller-61`, { ok: false }],
    ['JSON without an id', `${prefix}{"vendor":"x"}`, { ok: false }],
    ['a list', `${prefix}[61]`, { ok: false }],
    ['an id with "/"', `${prefix}{"teller_id":"61/../../user"}`, { ok: false }],
    ['an id with "?"', `${prefix}{"teller_id":"61?x=1"}`, { ok: false }],
    ['a negative id', `${prefix}{"teller_id":-3}`, { ok: false }],
    ['an EAN-13 number', '5901234123457', { ok: false }],
    ['nothing', undefined, { ok: false }],
  ])('%s', (_, text, expected) => {
    expect(readScannedCode(text, prefix)).toEqual(expected);
  });
});

describe('scan to pay', () => {
  async function open() {
    signIn('ada@example.com');
    await renderRoute('ScanToPay');
  }

  async function scan(data: string, type = 'qr') {
    press('Tap to scan QR Code');
    await screen.findByTestId('scan-camera');
    act(() => cameraMock.scan?.(data, type));
  }

  async function merchantByCode(code = 'SHOP001') {
    fireEvent.changeText(field('merchant-id'), code);
    fireEvent(field('merchant-id'), 'endEditing');
    await waitFor(() => expect(field('merchant-name').props.value).toBe('Mama Put Kitchen'));
  }

  it('draws the merchant name it found as a value, which cannot be typed over', async () => {
    await open();
    await merchantByCode();
    const name = field('merchant-name');
    expect(name.props.editable).toBe(false);
    expect(StyleSheet.flatten(name.props.style).color).toBe(fieldColors(false).text);
    // Nothing greys it over: the cover that takes the touches is see-through.
    const cover = within(screen.getByTestId('merchant-name')).getByTestId('disabled-overlay');
    expect(StyleSheet.flatten(cover.props.style).backgroundColor).toBe('transparent');
  });

  it('a payment code finds its merchant; one detection per opening', async () => {
    await open();
    await scan(`${prefix}{"teller_id":62}`);
    // A second detection in the same opening is not reported.
    act(() => cameraMock.scan?.(`${prefix}{"teller_id":61}`, 'qr'));
    await waitFor(() => expect(field('merchant-name').props.value).toBe('Lekki Pharmacy'));
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    expect(lookups()).toEqual(['vendors/tellers/by_id/62']);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
  });

  it.each([
    ['a foreign code', 'https://elsewhere.example/pay', 'qr'],
    ['an EAN-13 code', '5901234123457', 'ean13'],
    ['an id that would change the path', `${prefix}{"teller_id":"61/../x"}`, 'qr'],
    ['not JSON', `${prefix}teller`, 'qr'],
  ])('%s says "Invalid QR Code", closes the camera and asks nothing', async (_, data, type) => {
    await open();
    await scan(data, type);
    await waitFor(() => expect(toasts()).toEqual([['tovikError', 'Scan To Pay', 'Invalid QR Code']]));
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    expect(lookups()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  it('"Back" only closes the camera and the torch stays as set; a refused permission opens nothing; no camera says so', async () => {
    await open();
    fireEvent.changeText(field('payment-note'), 'lunch');
    await scan('');
    // The torch keeps its setting across openings of the view.
    fireEvent.press(screen.getByRole('switch', { name: 'Torch' }));
    await waitFor(() => expect(cameraMock.torch).toBe(true));
    fireEvent.press(within(screen.getByTestId('scan-camera')).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('scan-camera')).toBeNull());
    expect(field('payment-note').props.value).toBe('lunch');
    press('Tap to scan QR Code');
    await screen.findByTestId('scan-camera');
    expect(cameraMock.torch).toBe(true);
    fireEvent.press(within(screen.getByTestId('scan-camera')).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('scan-camera')).toBeNull());

    cameraMock.granted = false;
    cameraMock.grantOnRequest = false;
    press('Tap to scan QR Code');
    await waitFor(() => expect(toasts()).toEqual([['tovikWarning', 'Scan To Pay', CAMERA_REFUSED]]));
    expect(screen.queryByTestId('scan-camera')).toBeNull();

    cameraMock.available = false;
    press('Tap to scan QR Code');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['tovikWarning', 'Scan To Pay', CAMERA_REFUSED],
        ['tovikError', 'Scan To Pay', 'No camera is available here: type the Merchant ID instead'],
      ]),
    );
  });

  it('an edited id drops the merchant found before: an unknown id says so and leaves nothing to pay', async () => {
    await open();
    await merchantByCode();
    fireEvent.changeText(field('merchant-id'), 'NOPE');
    expect(field('merchant-name').props.value).toBe('');
    fireEvent(field('merchant-id'), 'endEditing');
    await waitFor(() => expect(state().filter((r) => r.path === 'vendors/tellers/by_code/NOPE')).toHaveLength(1));
    expect(await screen.findByText(MERCHANT_NOT_FOUND)).toBeTruthy();
    expect(field('merchant-name').props.value).toBe('');
    fireEvent.changeText(field('scan-amount'), '500');
    // Pay says it again and asks again; nothing is paid.
    press('Pay');
    await waitFor(() => expect(state().filter((r) => r.path === 'vendors/tellers/by_code/NOPE')).toHaveLength(2));
    expect(currentRoute()).toBe('ScanToPay');
    expect(sentTo('vendors/pay_vendor')).toEqual([]);
  });

  it.each([
    ['an HTML page', () => HttpResponse.html('<html>Gateway</html>')],
    ['a 500', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['null', () => HttpResponse.json(null)],
  ])('a merchant lookup answered with %s says so, and "Try again" finds the merchant', async (_label, reply) => {
    await open();
    server.use(mockHttp.get('*/v1/vendors/tellers/by_code/:code', reply, { once: true }));
    fireEvent.changeText(field('merchant-id'), 'SHOP001');
    fireEvent(field('merchant-id'), 'endEditing');
    expect(await screen.findByText(MERCHANT_LOOKUP_FAILED)).toBeTruthy();
    press('Try again');
    await waitFor(() => expect(field('merchant-name').props.value).toBe('Mama Put Kitchen'));
    expect(screen.queryByText(MERCHANT_LOOKUP_FAILED)).toBeNull();
  });

  it('only the latest lookup counts, by code or by scan', async () => {
    const held: (() => void)[] = [];
    server.use(
      mockHttp.get('*/v1/vendors/tellers/by_code/:code', async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json({ status: true, message: 'ok', data: { id: 61, code: 'SHOP001', vendor: { id: 6, name: 'Mama Put Kitchen' } } });
      }),
    );
    await open();
    // An edit while the lookup runs: its late answer is not applied.
    fireEvent.changeText(field('merchant-id'), 'SHOP001');
    fireEvent(field('merchant-id'), 'endEditing');
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.changeText(field('merchant-id'), 'SHOP0012');
    held[0]();
    await requestsDone();
    expect(field('merchant-name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();

    // A scan after a code lookup: the code's late answer does not replace the scanned merchant.
    fireEvent.changeText(field('merchant-id'), 'SHOP001');
    fireEvent(field('merchant-id'), 'endEditing');
    await waitFor(() => expect(held).toHaveLength(2));
    await scan(`${prefix}{"teller_id":62}`);
    await waitFor(() => expect(field('merchant-name').props.value).toBe('Lekki Pharmacy'));
    held[1]();
    await requestsDone();
    expect(field('merchant-name').props.value).toBe('Lekki Pharmacy');
  });

  it.each([[''], ['0'], ['-50']])('amount "%s" is refused before the PIN', async (text) => {
    await open();
    await merchantByCode();
    fireEvent.changeText(field('scan-amount'), text);
    press('Pay');
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].slice(0, 2)).toEqual(['tovikError', 'Scan To Pay']);
    expect(currentRoute()).toBe('ScanToPay');
  });

  it.each([['12abc'], ['1.234'], ['-50']])('amount "%s" is refused with a warning once editing ends and nothing is paid', async (text) => {
    await open();
    await merchantByCode();
    fireEvent.changeText(field('scan-amount'), text);
    fireEvent(field('scan-amount'), 'endEditing');
    expect(flashes()).toEqual([['warning', 'Invalid inputted number']]);
    expect(field('scan-amount').props.value).toBe('');
    press('Pay');
    expect(currentRoute()).toBe('ScanToPay');
  });

  it('an amount with kobo is kept as typed with the warning and never paid as another figure', async () => {
    await open();
    await merchantByCode();
    fireEvent.changeText(field('scan-amount'), '250.75');
    fireEvent(field('scan-amount'), 'endEditing');
    expect(flashes()).toEqual([['warning', WHOLE_NAIRA]]);
    expect(field('scan-amount').props.value).toBe('250.75');
    press('Pay');
    expect(toasts()).toEqual([['tovikError', 'Scan To Pay', WHOLE_NAIRA]]);
    expect(currentRoute()).toBe('ScanToPay');

    fireEvent.changeText(field('scan-amount'), '250.00');
    fireEvent(field('scan-amount'), 'endEditing');
    expect(field('scan-amount').props.value).toBe('250.00');
    press('Pay');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
  });

  it('formats the amount, pays once per PIN return, and keeps the merchant and note after', async () => {
    await open();
    await merchantByCode();
    fireEvent.changeText(field('scan-amount'), '1500');
    fireEvent(field('scan-amount'), 'endEditing');
    expect(field('scan-amount').props.value).toBe('1,500.00');
    fireEvent(field('scan-amount'), 'focus');
    expect(field('scan-amount').props.value).toBe('1500');
    fireEvent(field('scan-amount'), 'endEditing');
    fireEvent.changeText(field('payment-note'), 'lunch');

    press('Pay');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    expect(currentParams()).toMatchObject({ routeName: 'ScanToPay' });
    for (const d of '1234') press(d);
    await waitFor(() => expect(sentTo('vendors/pay_vendor')).toHaveLength(1));
    expect(sentTo('vendors/pay_vendor')[0].body).toEqual({ teller_id: 61, amount: 1500, message: 'lunch' });
    await waitFor(() => expect(flashes()).toEqual([['success', 'Payment to vendor was successful']]));
    expect(field('scan-amount').props.value).toBe('');
    expect(field('merchant-id').props.value).toBe('');
    expect(field('merchant-name').props.value).toBe('Mama Put Kitchen');
    expect(field('payment-note').props.value).toBe('lunch');

    // The same return seen again pays nothing more; no amount, nothing sent either.
    await requestsDone();
    act(() => returnPin('ScanToPay', { pin: '1234' }));
    await requestsDone();
    expect(sentTo('vendors/pay_vendor')).toHaveLength(1);
  });

  it('a refused payment shows the service message and keeps the fields', async () => {
    server.use(mockHttp.post('*/v1/vendors/pay_vendor', () => HttpResponse.json({ status: false, message: 'Till is closed', code: '01', data: null })));
    await open();
    await merchantByCode();
    fireEvent.changeText(field('scan-amount'), '2,000');
    press('Pay');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    for (const d of '1234') press(d);
    await waitFor(() => expect(flashes()).toEqual([['danger', 'Till is closed']]));
    expect(field('scan-amount').props.value).toBe('2,000');
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
  });
});
