import { useState } from 'react';
import { http } from '@/api/http';
import { debugLine } from '@/lib/log';
import type { PagedList, ResponseEnvelope } from '@/api/types';
import { authStore } from '@/stores/authStore';
import { asList } from '@/stores/shape';
import { virtualCardsStore, type CardOrder, type CardRecord, type CardTransactionRecord } from '@/stores/virtualCardsStore';
import { formatter } from '@/utils/formatter';
import { showFlash } from '@/utils/flash';
import { guardAmount } from './amountGuard';
import { body, useMember, useQueryMember } from './member';

type Envelope = ResponseEnvelope<any>;

/** Cards are funded with at least this many dollars. */
export const CARD_MINIMUM_USD = 5;
export const CARD_MINIMUM_MESSAGE = 'You cannot send below $5';

export const CARD_MESSAGES = {
  create: 'An error occurred while trying to create your card',
  fetch: 'An error occurred while trying to fetch your cards',
  fund: 'An error occurred while trying to fund your card',
  withdraw: 'An error occurred while trying to Withdraw funds from your card',
  deactivate: 'An error occurred while trying to deactivate your card',
  activate: 'An error occurred while trying to activate your card',
  liquidate: 'An error occurred while trying to liquidate your card',
  physical: 'An error occurred while trying to request your physical card',
} as const;

export const CARD_REQUEST_KEY = ['cardRequest'] as const;

export interface CardStats {
  card_swipes?: number;
  spent_today?: number;
  spent_this_month?: number;
}

export interface CardRequestRecord {
  id?: number;
  status?: number;
  delivery_address?: string;
  [key: string]: unknown;
}

export interface CardTransactionsVars {
  card_id: number | string;
  page: number;
  size: number;
  shouldPush?: boolean;
}

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
const warn = (message: string) => () => showFlash('warning', message);

/** A positive card amount of at least the minimum, or undefined after its warning. */
function cardAmount(value: unknown): number | undefined {
  const amount = guardAmount(value);
  if (amount === undefined) return undefined;
  if (amount < CARD_MINIMUM_USD) {
    showFlash('warning', CARD_MINIMUM_MESSAGE);
    return undefined;
  }
  return amount;
}

const cardAction = (path: string) => (vars: { card_id: number | string }) => http.post<Envelope>(path, { card_id: vars.card_id }).then(body);

export function useVirtualCards({ enableCardRequest = false }: { enableCardRequest?: boolean } = {}) {
  const [cardRequestData, setCardRequestData] = useState<CardRequestRecord[]>([]);

  const createVirtualCard = useMember<CardOrder & { amount: number | string }, Envelope | undefined>({
    request: async (order) => {
      const amount = cardAmount(order.amount);
      if (amount === undefined) return undefined;
      const card_brand = formatter.capitalizeFirstLetter(order.card_brand) ?? '';
      if (order.card_type === 'disposable') {
        const lite = { card_color: order.card_color, amount, card_brand, expiration_date: order.expiration_date, swipe_count: order.swipe_count };
        debugLine('create lite card', lite);
        const answer = await http.post<Envelope>('cards/create_lite', lite).then(body);
        debugLine('card created', answer);
        return answer;
      }
      return http.post<Envelope>('cards/create', { card_color: order.card_color, amount, card_brand }).then(body);
    },
    failure: 'nothing',
    onFailure: warn(CARD_MESSAGES.create),
  });

  const fetchVirtualCards = useMember<{ page?: number; size?: number } | void, PagedList<CardRecord>>({
    request: (vars) => {
      const { page = 1, size = 20 } = vars ?? {};
      return http.get<PagedList<CardRecord>>(`cards/get_all?page=${enc(page)}&size=${enc(size)}`).then(body);
    },
    failure: 'nothing',
    onFailure: warn(CARD_MESSAGES.fetch),
    success: (answer) => {
      // A refusal carries no list and leaves the held cards.
      if (!Array.isArray(answer?.items)) return;
      const items = asList<CardRecord>(answer.items);
      debugLine('reading', items);
      items.sort((a, b) => (Number(b.status) || 0) - (Number(a.status) || 0));
      virtualCardsStore.setVirtualCardsData({ items, page: answer?.page, size: answer?.size, total: answer?.total });
    },
  });

  // The full number and CVV come back here and stay with the caller, in memory.
  const fetchSingleVirtualCard = useMember<{ card_id: number | string }, ResponseEnvelope<CardRecord>>({
    request: ({ card_id }) => http.get<ResponseEnvelope<CardRecord>>(`cards/get_single/${enc(card_id)}`).then(body),
    failure: 'nothing',
  });

  const fundVirtualCard = useMember<{ card_id: number | string; amount: number | string }, Envelope | undefined>({
    request: ({ card_id, amount }) => {
      const value = cardAmount(amount);
      if (value === undefined) return Promise.resolve(undefined);
      return http.post<Envelope>('cards/fund', { card_id, amount: value }).then(body);
    },
    failure: 'nothing',
    onFailure: warn(CARD_MESSAGES.fund),
  });

  const cardFundWithdraw = useMember<{ card_id: number | string; amount: number | string }, Envelope | undefined>({
    request: ({ card_id, amount }) => {
      const value = guardAmount(amount);
      if (value === undefined) return Promise.resolve(undefined);
      return http.post<Envelope>('cards/withdraw', { card_id, amount: value }).then(body);
    },
    failure: 'nothing',
    onFailure: warn(CARD_MESSAGES.withdraw),
  });

  const cardDeactivation = useMember({ request: cardAction('cards/deactivate'), failure: 'nothing', onFailure: warn(CARD_MESSAGES.deactivate) });
  const cardActivation = useMember({ request: cardAction('cards/activate'), failure: 'nothing', onFailure: warn(CARD_MESSAGES.activate) });
  const cardLiquidation = useMember({ request: cardAction('cards/liquidate'), failure: 'nothing', onFailure: warn(CARD_MESSAGES.liquidate) });

  const cardSummary = useMember<{ card_id: number | string }, ResponseEnvelope<CardStats>>({
    request: ({ card_id }) => http.get<ResponseEnvelope<CardStats>>(`cards/get_stats/${enc(card_id)}`).then(body),
    failure: 'rethrow',
  });

  // Page 1 replaces (also when empty), later pages append; the page counter moves only once a page arrived.
  const fetchCardTransactions = useMember<CardTransactionsVars, PagedList<CardTransactionRecord>>({
    request: ({ card_id, page, size, shouldPush }) => {
      if (!shouldPush || Number(page) <= 1) virtualCardsStore.openTransactionsOf(card_id);
      return http.get<PagedList<CardTransactionRecord>>(`cards/get_transactions/${enc(card_id)}?page=${enc(page)}&size=${enc(size)}`).then(body);
    },
    failure: 'rethrow',
    success: (answer, vars) => {
      debugLine('card transactions', answer);
      // A refusal carries no page and changes nothing.
      if (!Array.isArray(answer?.items)) return;
      const items = asList<CardTransactionRecord>(answer.items);
      const page = vars.shouldPush && Number(vars.page) > 1 ? Number(vars.page) : 1;
      if (page > 1 && !items.length) return;
      virtualCardsStore.setTransactionsPage(page, items);
    },
  });

  const createPhysicalCard = useMember<Record<string, unknown>, Envelope>({
    request: (order) => http.post<Envelope>('card_requests/make_card_requests', order).then(body),
    failure: 'nothing',
    onFailure: warn(CARD_MESSAGES.physical),
  });

  const cardRequest = useQueryMember<PagedList<CardRequestRecord>>({
    key: CARD_REQUEST_KEY,
    request: () => http.get<PagedList<CardRequestRecord>>('card_requests/user_request').then(body),
    enabled: enableCardRequest && authStore.isLoggedIn,
    failureLog: 'error ',
  });

  // Each screen holds its own copy, filled from the shared answer; an empty answer keeps it.
  const requestAnswer = cardRequest.data;
  if (Number(requestAnswer?.total) > 0 && Array.isArray(requestAnswer?.items) && requestAnswer.items !== cardRequestData) {
    setCardRequestData(requestAnswer.items);
  }

  return {
    createVirtualCard,
    fetchVirtualCards,
    fetchSingleVirtualCard,
    fundVirtualCard,
    cardFundWithdraw,
    cardDeactivation,
    cardActivation,
    cardLiquidation,
    cardSummary,
    fetchCardTransactions,
    createPhysicalCard,
    cardRequest,
    cardRequestData,
  };
}

export default useVirtualCards;
