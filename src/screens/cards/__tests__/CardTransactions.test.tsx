import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { cardState } from '../../../../mock-api/handlers/cards';
import { server } from '../../../../mock-api/node';
import { currentParams, currentRoute, renderHistory, renderRoute, requestsDone } from '../../../../test/render';
import { navigate } from '@/navigation/navigationRef';
import { sentTo } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { palette } from '@/theme/theme';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { TRY_AGAIN } from '@/components/LoadState';
import { CARD_TRANSACTIONS_FAILED } from '@/screens/cards/CardTransactions';
import { giveCards } from '../../../../test/cards';

jest.setTimeout(20000);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A card of Chioma's with `count` transactions, newest first as the service lists them. */
function cardWith(count: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  const [card] = giveCards({});
  for (let i = 0; i < count; i++) {
    cardState.transactions.push({
      id: 80000 + i, card_id: card.id, reference: `REF-${String(i + 1).padStart(3, '0')}`, created_at: new Date(Date.UTC(2026, 10, 1, 12, 0) - i * 60000).toISOString(),
      status: 1, transaction_amount: 10, transaction_currency: 'USD', transaction_type: 'Card Payment', ...extra(i),
    });
  }
  return card;
}

async function openList(card: { id: number }) {
  signIn('chioma@example.com');
  virtualCardsStore.setSelectedVirtualCard(card);
  await renderRoute('CardsPages', { screen: 'CardTransactions' });
}

const refs = () => virtualCardsStore.transactions.map((t) => t.reference);
const list = () => screen.getByTestId('card-transactions');
const scroll = () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 200 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } });
const path = (id: number, page: number) => `cards/get_transactions/${id}?page=${page}&size=50`;

describe('pages of a card', () => {
  it('loads 50 at a time after a scroll, stops at the end, and a pull starts again from page 1', async () => {
    const card = cardWith(120);
    await openList(card);
    await waitFor(() => expect(refs()).toHaveLength(50));
    expect(screen.getByText('REF-001')).toBeTruthy();

    press('Load More');
    await requestsDone();
    expect(sentTo(path(card.id, 2))).toEqual([]);

    scroll();
    press('Load More');
    await waitFor(() => expect(refs()).toHaveLength(100));
    press('Load More');
    await waitFor(() => expect(refs()).toHaveLength(120));
    expect(new Set(refs()).size).toBe(120);
    press('Load More');
    await waitFor(() => expect(sentTo(path(card.id, 4))).toHaveLength(1));
    await requestsDone();
    expect(refs()).toHaveLength(120);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(refs()).toHaveLength(50));
    press('Load More');
    await waitFor(() => expect(sentTo(path(card.id, 2))).toHaveLength(2));
  });

  it('two presses of "Load More" before a re-render ask for the next page once', async () => {
    const card = cardWith(120);
    await openList(card);
    await waitFor(() => expect(refs()).toHaveLength(50));
    scroll();
    act(() => {
      press('Load More');
      press('Load More');
    });
    await waitFor(() => expect(refs()).toHaveLength(100));
    await requestsDone();
    expect(sentTo(path(card.id, 2))).toHaveLength(1);
    expect(sentTo(path(card.id, 3))).toEqual([]);
    expect(new Set(refs()).size).toBe(100);
  });

  it('a failed page leaves the rows and offers "Try again", which asks page 1 again', async () => {
    const card = cardWith(60);
    await openList(card);
    await waitFor(() => expect(refs()).toHaveLength(50));
    server.use(http.get('*/v1/cards/get_transactions/:id', () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    scroll();
    press('Load More');
    await screen.findByRole('button', { name: TRY_AGAIN });
    expect(screen.getByText(CARD_TRANSACTIONS_FAILED)).toBeTruthy();
    expect(refs()).toHaveLength(50);
    expect(virtualCardsStore.transactionsPage).toBe(1);
    server.resetHandlers();
    press(TRY_AGAIN);
    await waitFor(() => expect(sentTo(path(card.id, 1))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull());
    press('Load More');
    await waitFor(() => expect(refs()).toHaveLength(60));
  });

  it("another card starts empty, also when its first page fails, which says so rather than the empty text", async () => {
    const first = cardWith(3);
    // The rows of the card shown last are still held.
    virtualCardsStore.openTransactionsOf(first.id);
    virtualCardsStore.setTransactions([{ reference: 'OF-ANOTHER-CARD' }]);
    const [second] = giveCards({});
    server.use(http.get('*/v1/cards/get_transactions/:id', () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    await openList(second);
    expect(await screen.findByRole('button', { name: TRY_AGAIN })).toBeTruthy();
    expect(screen.getByText(CARD_TRANSACTIONS_FAILED)).toBeTruthy();
    expect(screen.queryByText('You have no Transactions here')).toBeNull();
    expect(screen.queryByText('OF-ANOTHER-CARD')).toBeNull();
  });
});

describe('a page that arrives after another card was opened', () => {
  it.each([
    ['its first page', 1],
    ['a later page', 2],
  ])("%s of the card left is set aside", async (_name, heldPage) => {
    const first = cardWith(60);
    const second = cardWith(0);
    cardState.transactions.push({ id: 89999, card_id: second.id, reference: 'OF-SECOND', created_at: new Date().toISOString(), status: 1, transaction_amount: 1, transaction_currency: 'USD', transaction_type: 'Card Payment' });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    server.use(
      http.get('*/v1/cards/get_transactions/:id', async ({ params, request }) => {
        if (params.id !== String(first.id) || new URL(request.url).searchParams.get('page') !== String(heldPage)) return undefined;
        holding = true;
        await held;
        return undefined;
      }),
    );
    signIn('chioma@example.com');
    virtualCardsStore.setSelectedVirtualCard({ id: first.id });
    await renderHistory(['App', { screen: 'Cards' }], ['CardsPages', { screen: 'CardTransactions' }]);
    if (heldPage > 1) {
      await waitFor(() => expect(refs()).toHaveLength(50));
      scroll();
      press('Load More');
    }
    await waitFor(() => expect(holding).toBe(true));

    press('Back');
    await waitFor(() => expect(currentRoute()).toBe('CardsRoot'));
    virtualCardsStore.setSelectedVirtualCard({ id: second.id });
    act(() => navigate('CardsPages', { screen: 'CardTransactions' }));
    expect(await screen.findByText('OF-SECOND')).toBeTruthy();
    release();
    await requestsDone();
    expect(refs()).toEqual(['OF-SECOND']);
    expect(virtualCardsStore.transactionsPage).toBe(1);
  });
});

describe('rows', () => {
  it('draws the amount with its prefix and status colour, and a tap opens the detail screen', async () => {
    const card = cardWith(4, (i) => [
      { status: 0, transaction_currency: 'NGN', transaction_amount: '1500' },
      { status: 1, transaction_currency: 'USD', transaction_amount: 12.5 },
      { status: 2, transaction_currency: null, transaction_amount: 3 },
      { status: 1, transaction_currency: 'USD', transaction_amount: 5, transaction_type_num: 31 },
    ][i]);
    await openList(card);
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    await screen.findByText('₦1,500.00');
    expect([colourOf('₦1,500.00'), colourOf('$12.50'), colourOf('₦3.00')]).toEqual([palette['gold.600'], palette['success.700'], palette['danger.400']]);
    press('REF-004');
    await waitFor(() => expect(currentRoute()).toBe('TransactionSingle'));
    expect(currentParams()).toMatchObject({ transaction: { reference: 'REF-004', transaction_type_num: 31 } });
    expect(virtualCardsStore.selectedTransaction.reference).toBe('REF-004');
  });
});
