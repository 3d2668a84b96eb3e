import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http as mockHttp, HttpResponse } from 'msw';
import React from 'react';
import { SheetManager } from 'react-native-actions-sheet';
import { Circle } from 'react-native-svg';
import { BankLogo } from '@/components/BankLogo';
import { transfers } from '@/stores/transfers';
import { server } from '../../../../mock-api/node';
import { money } from '../../../../mock-api/money';
import { state } from '../../../../mock-api/state';
import { currentRoute, renderRoute, sheetDrawn, showSheet } from '../../../../test/render';
import { sentTo } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { PENDING_APPROVAL, UPGRADE_TEXT } from '../SendMoneySheet';

jest.setTimeout(20000);

/** Opens a sheet over the tab bar; the result is kept in a box (an async function would wait for it). */
async function openSheet(name: 'SendMoneySheet' | 'BanksSheet' | 'BeneficiariesSheet', payload?: unknown) {
  await renderRoute('App');
  return showSheet(name, payload);
}

const press = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
const rowNames = (names: string[]) => names.filter((n) => screen.queryByRole('button', { name: n }));

describe('send-money menu', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(SheetManager, 'show');
  });
  afterEach(() => shown.mockRestore());
  const upgradeSheets = () => shown.mock.calls.filter(([n]) => n === 'KycUpgradeSheet').map(([, o]) => (o as { payload: any }).payload);

  const SCREENS = [
    ['Send using TovikTag', 'Paytag'],
    ['Send to beneficiary', 'SendBeneficiary'],
    ['Send to a new recipient', 'NewRecipient'],
    ['Payment Request', 'PaymentRequest'],
  ] as const;

  it.each([
    // level, status, which options open (by position)
    [1, 1, [true, true, true, false]],
    [2, 1, [true, true, true, true]],
    [1, 0, [false, false, false, false]],
    [2, 0, [true, true, true, false]],
    [3, 0, [true, true, true, true]],
    [3, 2, [false, false, false, false]],
  ])('level %i with status %i opens %j', async (level, status, opens) => {
    Object.assign(state.users[0], { kyc_level: level, kyc_level_status: status });
    signIn();
    for (const [index, [title, screenName]] of SCREENS.entries()) {
      shown.mockClear();
      const box = await openSheet('SendMoneySheet');
      press(title);
      if (opens[index]) {
        await waitFor(() => expect(currentRoute()).toBe(screenName));
        expect(await box.result).toBeUndefined();
      } else {
        await waitFor(() => expect(sheetDrawn('KycUpgradeSheet')).toBe(true));
        expect(upgradeSheets()).toEqual([
          expect.objectContaining({
            title: 'Kyc Account Upgrade',
            description: status === 0 ? PENDING_APPROVAL : UPGRADE_TEXT,
            stat: expect.objectContaining({ hasButton: status !== 0 }),
          }),
        ]);
        expect(screen.getByTestId('sheet-SendMoneySheet')).toBeTruthy();
        // Both closed before the next round opens the menu again.
        await act(async () => {
          await Promise.all([SheetManager.hide('KycUpgradeSheet'), SheetManager.hide('SendMoneySheet')]);
        });
      }
      screen.unmount();
    }
  });

  it('a user record without a level does nothing', async () => {
    Object.assign(state.users[0], { kyc_level: 0 });
    signIn();
    await openSheet('SendMoneySheet');
    // The press is handled at once: there is nothing later to wait for.
    press('Send to a new recipient');
    expect(sheetDrawn('SendMoneySheet')).toBe(true);
    expect(currentRoute()).toBe('HomeRoot');
    expect(upgradeSheets()).toEqual([]);
  });
});

describe('banks sheet', () => {
  it('shows the held banks at once, loads them again, finds by name in any case or by code, and resolves with the tapped bank', async () => {
    signIn();
    transfers.setAllBank([{ id: 9, bank_code: '999', bank_name: 'Old Held Bank', logo: null }]);
    const box = await openSheet('BanksSheet');
    expect(screen.getByText('Choose Bank')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Access Bank' })).toBeTruthy());
    expect(sentTo('transfer/get_all_banks')).toHaveLength(1);
    // A bank with a vector logo draws it once its picture has loaded; the others draw the building.
    await waitFor(() => expect(within(screen.getByLabelText('Access Bank logo')).UNSAFE_queryAllByType(Circle)).toHaveLength(1));
    expect(screen.getAllByLabelText('Bank')).toHaveLength(3);

    const search = screen.getByPlaceholderText('Search for a bank');
    const all = ['Access Bank', 'Guaranty Trust Bank', 'United Bank for Africa', 'Zenith Bank'];
    fireEvent.changeText(search, 'zEnI');
    expect(rowNames(all)).toEqual(['Zenith Bank']);
    fireEvent.changeText(search, '05');
    expect(rowNames(all)).toEqual(['Guaranty Trust Bank', 'Zenith Bank']);
    fireEvent.changeText(search, '');
    expect(rowNames(all)).toEqual(all);

    press('United Bank for Africa');
    expect(await box.result).toMatchObject({ bank_code: '033', bank_name: 'United Bank for Africa' });
  });

  it('the close icon resolves with nothing', async () => {
    signIn();
    const box = await openSheet('BanksSheet');
    press('Close');
    expect(await box.result).toBeUndefined();
  });
});

describe('beneficiaries sheet', () => {
  const all = ['Kemi Adebayo', 'Musa Ibrahim'];

  it('finds by number, name or bank in any case; blanks alone change nothing', async () => {
    signIn();
    await openSheet('BeneficiariesSheet');
    await waitFor(() => expect(rowNames(all)).toEqual(all));
    const search = screen.getByPlaceholderText('Search for a beneficiary');
    expect(screen.getByText('0123456789 -Access Bank')).toBeTruthy();
    fireEvent.changeText(search, '02345');
    expect(rowNames(all)).toEqual(['Musa Ibrahim']);
    fireEvent.changeText(search, '   ');
    expect(rowNames(all)).toEqual(['Musa Ibrahim']);
    fireEvent.changeText(search, 'KEMI');
    expect(rowNames(all)).toEqual(['Kemi Adebayo']);
    fireEvent.changeText(search, 'guaranty');
    expect(rowNames(all)).toEqual(['Musa Ibrahim']);
  });

  it('deletes at once behind a cover, then the reloaded list no longer holds it; a refused delete changes nothing', async () => {
    signIn();
    const box = await openSheet('BeneficiariesSheet');
    await waitFor(() => expect(rowNames(all)).toEqual(all));
    press('Delete Kemi Adebayo');
    expect(screen.getByTestId('list-cover')).toBeTruthy();
    await waitFor(() => expect(rowNames(all)).toEqual(['Musa Ibrahim']));
    expect(screen.queryByTestId('list-cover')).toBeNull();
    expect(sentTo('transactions/delete_beneficiary').map((r) => r.body)).toEqual([{ id: 1 }]);

    server.use(mockHttp.post('*/v1/transactions/delete_beneficiary', () => HttpResponse.json({ status: false, message: 'No', code: '01', data: null })));
    press('Delete Musa Ibrahim');
    expect(screen.getByTestId('list-cover')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('list-cover')).toBeNull());
    expect(rowNames(all)).toEqual(['Musa Ibrahim']);
    expect(money.beneficiaries.filter((b) => b.owner === 1)).toHaveLength(1);

    press('Musa Ibrahim');
    expect(await box.result).toMatchObject({ id: 2, account_number: '0234567891', bank_code: '058' });
  });
});

describe('bank logo', () => {
  it.each([
    [null, 'Bank'],
    ['', 'Bank'],
    ['https://logos.example/044.png', 'Access Bank logo'],
  ])('for %p draws %s', (uri, label) => {
    render(<BankLogo uri={uri} name="Access Bank" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('a vector logo that fails to load falls back to the building', async () => {
    server.use(mockHttp.get('https://logos.example/058.svg', () => new HttpResponse(null, { status: 404 })));
    render(<BankLogo uri="https://logos.example/058.svg" name="Guaranty Trust Bank" />);
    expect(screen.getByLabelText('Guaranty Trust Bank logo')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Bank')).toBeTruthy());
  });
});
