import { debugLine } from '@/lib/log';

export type KycState = 'pending' | 'approved' | 'none';

/** Reads a verification level and its status: "pending", "approved" or "none" for anything else. */
export function KycSwitch(level: number, status: number): KycState {
  debugLine('kyc_level_status', status);
  if (![1, 2, 3].includes(level)) return 'none';
  if (status === 0) return 'pending';
  if (status === 1) return 'approved';
  return 'none';
}

/** The limits of the first level. */
export function KycAccess() {
  const access = {
    transfer_limit: 5000,
    bills: 'airtime',
    level: 1,
    message: 'You are on kyc level 1, upgrade to a higher level to enjoy more features.',
  };
  debugLine('kyc access', access);
  return access;
}

/** A record field compared as a number: numeric text and numbers alike; anything else is undefined. */
export function numberField(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The service gate: a service of level `need` is open at an approved level of at least `need`,
 * or at a pending level above it (a pending level counts as the one below). Any other status closes it.
 */
export function serviceOpen(level: number, status: number | undefined, need: number): boolean {
  if (status === 1) return level >= need;
  if (status === 0) return level > need;
  return false;
}

/** The fields of the user record that the verification reads. */
export interface KycRecord {
  kyc_level?: unknown;
  kyc_level_status?: unknown;
  profile?: unknown;
  kyc?: unknown;
}

const first = (list: unknown): Record<string, unknown> => (Array.isArray(list) && list[0] && typeof list[0] === 'object' ? list[0] : {});

/** What the verification screens read of the user record; an absent record meets nothing. */
export function userKyc(user: KycRecord | undefined) {
  const profile = first(user?.profile);
  const kyc = first(user?.kyc);
  return {
    level: numberField(user?.kyc_level),
    status: numberField(user?.kyc_level_status),
    /** A BVN or a NIN verified. */
    idVerified: numberField(profile.bvn_status) === 1 || numberField(profile.nin_status) === 1,
    bvnVerified: numberField(profile.bvn_status) === 1,
    // A passport is an identity document as much as a licence or a government card.
    document: kyc.drivers_bool === true || kyc.govt_bool === true || kyc.passport_bool === true,
    selfie: kyc.selfie_bool === true,
    proof: kyc.proof_address_bool === true,
  };
}
