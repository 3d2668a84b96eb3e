import { useState } from 'react';
import { http } from '@/api/http';
import type { PagedList, ResponseEnvelope } from '@/api/types';
import { asList } from '@/stores/shape';
import { guardAmount } from './amountGuard';
import { body, useMember, useQueryMember } from './member';
import { moneyFailureSteps } from './moneyFailure';
import { useScreenFocused } from './useScreenFocused';

type Envelope = ResponseEnvelope<any>;

export interface ReferredUser {
  id: number;
  username?: string;
  bonus_amount?: number;
  [key: string]: unknown;
}

export type ReferralPage = PagedList<ReferredUser>;

export const USER_REFERRAL_KEY = ['userReferral'] as const;

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The bonus earned over every referred user held. */
export const referralBonusTotal = (items: ReferredUser[]) => items.reduce((sum, u) => sum + (Number(u.bonus_amount) || 0), 0);

export function useReferral({ enableUserReferral = false }: { enableUserReferral?: boolean } = {}) {
  const focused = useScreenFocused();
  const [referralParamData, setReferralParamData] = useState<ReferralPage>({ items: [], page: 0, total: 0, size: 0 });

  const userReferral = useQueryMember<Envelope>({
    key: USER_REFERRAL_KEY,
    request: () => http.get<Envelope>('user/get_user_referral_statistics').then(body),
    enabled: focused && enableUserReferral,
  });

  // Page 1 replaces (also when empty), later pages append; the page moves only once a page arrived.
  const userReferralNew = useMember<{ page: number; size: number }, ReferralPage>({
    request: ({ page, size }) => http.get<ReferralPage>(`user/get_user_referrals?page=${enc(page)}&size=${enc(size)}`).then(body),
    failure: 'rethrow',
    success: (answer, vars) => {
      // A refusal carries no page and changes nothing.
      if (!Array.isArray(answer?.items)) return;
      const items = asList<ReferredUser>(answer.items);
      const first = !(Number(vars.page) > 1);
      if (!first && !items.length) return;
      setReferralParamData((held) => ({
        items: first ? items : [...held.items, ...items],
        page: first ? 1 : Number(vars.page),
        size: Number(answer?.size) || Number(vars.size) || 0,
        total: Number(answer?.total) || 0,
      }));
    },
  });

  const convertReferralBonus = useMember<{ amount: number | string }, Envelope | undefined>({
    request: ({ amount }) => {
      const value = guardAmount(amount);
      if (value === undefined) return Promise.resolve(undefined);
      return http.post<Envelope>('wallet/convert_part_bonus_to_local', { amount: value }).then(body);
    },
    failure: 'rethrow',
    ...moneyFailureSteps('Referral Bonus'),
  });

  return { userReferral, userReferralNew, convertReferralBonus, referralParamData };
}

export default useReferral;
