import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { LinearGradient as SvgGradient, Rect as SvgRect } from 'react-native-svg';
import { server } from '../../../../mock-api/node';
import { cardState } from '../../../../mock-api/handlers/cards';
import { currentRoute, renderHistory, renderRoute, requestsDone, settle, sheetDrawn } from '../../../../test/render';
import { sentTo } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { returnPin } from '@/hooks/usePinReturn';
import { UNFREEZE_REFUSED } from '@/screens/cards/CardMenu';
import { setLogSink } from '@/lib/log';
import { WRITE_DELAY_MS } from '@/stores/persist';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { virtualCardsStore, type CardRecord } from '@/stores/virtualCardsStore';
import { giveCards } from '../../../../test/cards';

jest.setTimeout(20000);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(SheetManager, 'show');
});
afterEach(() => show.mockRestore());
const shown = (name: string) => show.mock.calls.filter(([n]) => n === name);

/** The menu of one of Chioma's cards, over the Cards tab, as the tab opens it. */
async function openMenu(card: Partial<CardRecord> = {}) {
  const [made] = giveCards(card);
  signIn('chioma@example.com');
  // The list keeps at most the last four digits, as a restored list would.
  virtualCardsStore.setSelectedVirtualCard({ ...made, card_number: made.card_number.slice(-4), cvv: undefined, owner: undefined });
  await renderHistory(['App', { screen: 'Cards' }], ['CardsPages', { screen: 'CardMenu' }]);
  await screen.findByRole('button', { name: 'Reveal Details' });
  return made;
}

const pinBack = (lastAction: string) => act(() => returnPin('CardMenu', { pin: '4321', lastAction }));

describe('PIN-gated actions', () => {
  it('each return of the PIN acts once by its lastAction; focus alone and other actions do nothing', async () => {
    await openMenu();
    press('Reveal Details');
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ routeName: 'CardMenu', description: 'Enter transaction pin to reveal card details', lastAction: 'revealDetails' });

    pinBack('revealDetails');
    await waitFor(() => expect(shown('CardRevealDetails')).toHaveLength(1));
    // The customer moves on once the sheet has closed.
    await waitFor(() => expect(sheetDrawn('CardRevealDetails')).toBe(true));
    await act(async () => {
      await SheetManager.hide('CardRevealDetails');
    });

    // Fund Card and back: the same params seen again reveal nothing.
    press('Fund Card');
    await waitFor(() => expect(currentRoute()).toBe('FundCard'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('CardMenu'));
    await requestsDone();
    expect(shown('CardRevealDetails')).toHaveLength(1);

    pinBack('fundCard');
    await requestsDone();
    expect(shown('CardRevealDetails')).toHaveLength(1);
    expect(shown('CardDeactivateConfirm')).toHaveLength(0);

    // A second return is a new one.
    pinBack('revealDetails');
    await waitFor(() => expect(shown('CardRevealDetails')).toHaveLength(2));
    // The customer moves on once the sheet has closed.
    await waitFor(() => expect(sheetDrawn('CardRevealDetails')).toBe(true));
    await act(async () => {
      await SheetManager.hide('CardRevealDetails');
    });

    pinBack('CardDeactivateConfirm');
    await waitFor(() => expect(shown('CardDeactivateConfirm')).toHaveLength(1));
    expect(shown('CardDeactivateConfirm')[0][1]).toMatchObject({ payload: { shouldDeactivate: true } });
    await waitFor(() => expect(sentTo('cards/liquidate')).toHaveLength(1));
    expect(await screen.findByText('Your card has been successfully deactivated.')).toBeTruthy();
    await act(async () => void SheetManager.hide('NotificationSheet'));
  });

  it('a reveal fetches the details into the sheet alone: nothing of them is stored or logged', async () => {
    const lines: string[] = [];
    setLogSink((...args) => lines.push(args.map(String).join(' ')));
    try {
      const card = await openMenu();
      pinBack('revealDetails');
      expect(await screen.findByText(card.card_number)).toBeTruthy();
      expect(screen.getByText(card.cvv)).toBeTruthy();
      expect(sentTo(`cards/get_single/${card.id}`)).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Copy CVV' }));
      expect(await screen.findByText('Copied to the clipboard')).toBeTruthy();
      expect(require('@/platform/clipboard').clipboardMock.copied).toEqual([card.cvv]);

      expect(JSON.stringify(virtualCardsStore.selectedVirtualCard)).not.toContain(card.card_number);
      // Stores write to the device only after their write delay: look once it has passed.
      await settle(WRITE_DELAY_MS + 100);
      const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      const everything = JSON.stringify(stored) + lines.join('\n');
      expect(lines.some((l) => l.includes(`cards/get_single/${card.id}`))).toBe(true);
      // Whole numbers only: a stored timestamp may hold the CVV's digits by chance.
      const numbers = new Set(everything.match(/\d+/g));
      for (const secret of [card.card_number, card.cvv, card.expiration]) expect(numbers).not.toContain(secret);
    } finally {
      setLogSink(() => undefined);
      require('@/platform/clipboard').clipboardMock.reset();
    }
  });

  it('a PIN return for a card liquidated meanwhile says so and reveals nothing', async () => {
    await openMenu();
    act(() => virtualCardsStore.setSelectedVirtualCard({ ...virtualCardsStore.selectedVirtualCard, status: 2 }));
    pinBack('revealDetails');
    expect(await screen.findByText('This card has been liquidated')).toBeTruthy();
    expect(shown('CardRevealDetails')).toHaveLength(0);
  });
});

describe('freeze and unfreeze', () => {
  it.each([
    ['a live card', { is_frozen: 0 }, true, 'Freeze Card', 'Freeze', 'cards/deactivate'],
    ['a frozen card', { is_frozen: 1 }, false, 'Unfreeze Card', 'Unfreeze', 'cards/activate'],
  ])('%s: the switch asks first, then goes to its own endpoint and back to the tab', async (_label, card, wanted, heading, button, path) => {
    const made = await openMenu(card);
    const toggle = screen.getByLabelText('Freeze Card', { exact: true });
    fireEvent(toggle, 'valueChange', wanted);
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
    press(button);
    await waitFor(() => expect(sentTo(path)).toHaveLength(1));
    expect(sentTo(path)[0].body).toEqual({ card_id: made.id });
    await waitFor(() => expect(currentRoute()).toBe('CardsRoot'));
    expect(shown('FrozenSuccessSheet')).toHaveLength(wanted ? 1 : 0);
  });

  it('"Cancel" sends nothing; a refusal stays on the menu without the success sheet', async () => {
    const made = await openMenu();
    fireEvent(screen.getByLabelText('Freeze Card', { exact: true }), 'valueChange', true);
    press(await screen.findByRole('button', { name: 'Cancel' }).then(() => 'Cancel'));
    await waitFor(() => expect(sheetDrawn('CardFreezeConfirmSheet')).toBe(false));
    await requestsDone();
    expect(sentTo('cards/deactivate')).toEqual([]);
    expect(screen.getByLabelText('Freeze Card', { exact: true }).props.value).toBe(false);

    // The service refuses: the card was liquidated meanwhile.
    cardState.cards.find((c) => c.id === made.id)!.status = 2;
    fireEvent(screen.getByLabelText('Freeze Card', { exact: true }), 'valueChange', true);
    press(await screen.findByRole('button', { name: 'Freeze' }).then(() => 'Freeze'));
    await waitFor(() => expect(sentTo('cards/deactivate')).toHaveLength(1));
    await requestsDone();
    expect(currentRoute()).toBe('CardMenu');
    expect(shown('FrozenSuccessSheet')).toHaveLength(0);
  });
});

describe('a refused freeze or unfreeze', () => {
  it.each([
    ['a freeze shows the service message', { is_frozen: 0 }, true, 'Freeze', 'cards/deactivate', 'Card is under review', 'Card is under review'],
    ['an unfreeze without a message shows the fallback', { is_frozen: 1 }, false, 'Unfreeze', 'cards/activate', '', UNFREEZE_REFUSED],
  ])('%s and stays on the menu', async (_name, card, wanted, button, path, message, said) => {
    const asked: unknown[] = [];
    server.use(
      http.post(`*/v1/${path}`, async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json({ status: false, message, code: '01', data: null });
      }),
    );
    const made = await openMenu(card);
    fireEvent(screen.getByLabelText('Freeze Card', { exact: true }), 'valueChange', wanted);
    press(await screen.findByRole('button', { name: button }).then(() => button));
    expect(await screen.findByText(said)).toBeTruthy();
    expect(asked).toEqual([{ card_id: made.id }]);
    expect(currentRoute()).toBe('CardMenu');
    expect(shown('FrozenSuccessSheet')).toHaveLength(0);
  });
});

describe('rows and the card face', () => {
  it('an inactive card shows the switch on and every other row dimmed and dead', async () => {
    await openMenu({ status: 0, card_color: undefined, expiration: '0930' });
    expect(screen.getByLabelText('Freeze Card', { exact: true }).props.value).toBe(true);
    expect(screen.getByText('Purple')).toBeTruthy();
    expect(screen.getByText('VALID THRU 09/30')).toBeTruthy();
    // The presses are handled at once: a row that led anywhere would have gone by now.
    press('Fund Card');
    press('Reveal Details');
    expect(currentRoute()).toBe('CardMenu');
  });

  it('the menu and the Cards list under it each draw the face with a gradient of their own', async () => {
    giveCards({ card_color: 'black', card_number: '4000123412349876' });
    signIn('chioma@example.com');
    await renderRoute('App', { screen: 'Cards' });
    fireEvent.press(await screen.findByRole('button', { name: 'View Virtual dollar Card' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Card ending 9876' }));
    await screen.findByRole('button', { name: 'Reveal Details' });
    expect(screen.getAllByTestId('card-face-black', { includeHiddenElements: true })).toHaveLength(2);
    const ids = screen.UNSAFE_getAllByType(SvgGradient).map((g) => g.props.id as string);
    expect(new Set(ids).size).toBe(ids.length);
    const fills = screen.UNSAFE_getAllByType(SvgRect).map((r) => String(r.props.fill)).filter((fill) => fill.startsWith('url(#'));
    expect(fills.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });

  it.each([
    [2, 'disposable', 'Ombrel Disposable Card', true],
    [1, 'prime', 'Ombrel Prime Card', false],
  ])('card_type %s opens the %s terms and its own summary', async (card_type, type, heading, swipes) => {
    await openMenu({ card_type });
    press('Card Terms and Conditions');
    expect(shown('CardTermsAndConditionsSheet')[0][1]).toEqual({ payload: { type } });
    press('Card Spending Summary');
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.queryByText('Card swipes') !== null).toBe(swipes);
    expect(screen.getByText('0.00 USD of 10,000.00USD')).toBeTruthy();
  });
});

describe('the spending summary', () => {
  it('fills each bar by its share, a spend over the limit fills it once; a failure offers another try', async () => {
    await openMenu({ card_type: 2 });
    server.use(http.get('*/v1/cards/get_stats/:id', () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    press('Card Spending Summary');
    expect(await screen.findByText('We encountered an error while fetching card summary')).toBeTruthy();
    let asked = 0;
    server.use(
      http.get('*/v1/cards/get_stats/:id', () => {
        asked += 1;
        return HttpResponse.json({ status: true, message: 'ok', data: { card_swipes: 2, spent_today: 2500, spent_this_month: 60000 } });
      }),
    );
    // Two presses before the sheet redraws ask once.
    act(() => {
      press('Try again');
      press('Try again');
    });
    expect(await screen.findByText('2,500.00 USD of 10,000.00USD')).toBeTruthy();
    expect(asked).toBe(1);
    expect(screen.getByText('2 of 5 used')).toBeTruthy();
    const width = (label: string) => StyleSheet.flatten(screen.getByTestId(`bar-${label}`).props.style).width;
    expect([width('Card swipes'), width('Spent today'), width('Spent this month')]).toEqual(['40%', '25%', '100%']);
  });
});

describe('deactivation', () => {
  it('asks, takes the PIN, deactivates, and leads to the tab with the notice', async () => {
    const made = await openMenu();
    press('Deactivate Card');
    press(await screen.findByRole('button', { name: 'Deactivate' }).then(() => 'Deactivate'));
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ routeName: 'CardMenu', description: 'Enter transaction pin to deactivate card', lastAction: 'CardDeactivateConfirm' });
    // The customer takes a moment over the PIN; the sheet has closed meanwhile.
    await waitFor(() => expect(sheetDrawn('CardDeactivateConfirm')).toBe(false));
    act(() => navigate('CardsPages', { screen: 'CardMenu' }));
    pinBack('CardDeactivateConfirm');
    await waitFor(() => expect(sentTo('cards/liquidate')).toHaveLength(1));
    expect(sentTo('cards/liquidate')[0].body).toEqual({ card_id: made.id });
    expect(await screen.findByText('Your card has been successfully deactivated.', {}, { timeout: 3000 })).toBeTruthy();
    expect(currentRoute()).toBe('CardsRoot');
    expect(cardState.cards.find((c) => c.id === made.id)!.status).toBe(2);
  });

  it('a refusal shows the failure notice a second later, over the menu', async () => {
    const made = await openMenu();
    // The service no longer takes this card.
    cardState.cards.find((c) => c.id === made.id)!.status = 2;
    pinBack('CardDeactivateConfirm');
    await waitFor(() => expect(sentTo('cards/liquidate')).toHaveLength(1));
    await settle(200);
    expect(screen.queryByText('Failed to deactivate card.')).toBeNull();
    expect(await screen.findByText('Failed to deactivate card.', {}, { timeout: 3000 })).toBeTruthy();
    expect(currentRoute()).toBe('CardMenu');
  });

  it('a sheet closed while the request runs still leads to the tab with the notice', async () => {
    await openMenu();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let arrived = false;
    server.use(
      http.post('*/v1/cards/liquidate', async () => {
        arrived = true;
        await gate;
        return HttpResponse.json({ status: true, message: 'ok', data: {} });
      }),
    );
    pinBack('CardDeactivateConfirm');
    await waitFor(() => expect(arrived).toBe(true));
    await act(async () => {
      await SheetManager.hide('CardDeactivateConfirm');
    });
    release();
    expect(await screen.findByText('Your card has been successfully deactivated.', {}, { timeout: 3000 })).toBeTruthy();
    expect(currentRoute()).toBe('CardsRoot');
  });
});
