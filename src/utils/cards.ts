import { readAmount } from './functions';

/** What the card rules read of a card record. */
interface CardFlags {
  status?: unknown;
  is_frozen?: unknown;
}

/** What the card rules read of the signed-in user. */
interface CardHolder {
  kyc_level?: unknown;
  kyc_level_status?: unknown;
  profile?: { bvn?: unknown; zip?: unknown }[];
  kyc?: { id_number?: unknown }[];
}

/** The two tabs of the card list. */
export type CardTab = 'active' | 'frozen';

/** Active: live and not frozen. Frozen: inactive, or frozen whatever the status. A liquidated card that is not frozen is in neither. */
export function cardsOfTab<T extends CardFlags>(cards: T[], tab: CardTab): T[] {
  return cards.filter((card) => {
    const status = Number(card.status);
    const frozen = Number(card.is_frozen) === 1;
    return tab === 'active' ? status === 1 && !frozen : status === 0 || frozen;
  });
}

/** The colour name drawn over a card face; the order form's "_purple" and any unknown value read as purple. */
export function colourName(color: unknown): string {
  if (color === 'black') return 'Black';
  if (color === 'pink') return 'Pink';
  return 'Purple';
}

/** A BVN, zip code or ID number that is null, absent or empty counts as missing. */
export const isMissing = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

export type PhysicalEntry = 'preparation' | 'bvn' | 'zip' | 'idNumber' | 'order';

/** Where the physical-card button leads: the first rule that holds. */
export function physicalCardEntry(user: CardHolder | undefined, requests: unknown[]): PhysicalEntry {
  if (requests.length > 0) return 'preparation';
  const profile = user?.profile?.[0];
  const kyc = user?.kyc?.[0];
  if (isMissing(profile?.bvn)) return 'bvn';
  if (isMissing(profile?.zip)) return 'zip';
  if (isMissing(kyc?.id_number)) return 'idNumber';
  return 'order';
}

/** Whether the customer may use the card services at all. */
export const cardsUnlocked = (user: CardHolder | undefined) => Number(user?.kyc_level) === 3 && Number(user?.kyc_level_status) === 1;

export const FUNDING_FEE_RATE = 0.02;
/** Cards are funded with at least this many dollars. */
export const CARD_MINIMUM = 5;
export const CARD_MINIMUM_MESSAGE = `You cannot send below $${CARD_MINIMUM}`;

/** 2% of an amount in its shortest decimal text (5 gives "0.1", 12.5 gives "0.25"), without float noise. */
export function fundingFeeText(amount: number): string {
  return String(Number((amount * FUNDING_FEE_RATE).toPrecision(12)));
}

/** The typed amount as a number, thousands separators removed; undefined when it is not one. */
export function typedAmount(text: string): number | undefined {
  const reading = readAmount(text);
  return reading.ok ? reading.amount : undefined;
}

/** The fee of a funding amount of at least the minimum, or undefined when the amount is below it or no number. */
export function fundingFee(text: string): string | undefined {
  const amount = typedAmount(text);
  return amount !== undefined && amount >= CARD_MINIMUM ? fundingFeeText(amount) : undefined;
}

/** What pressing into an amount field does: no commas, and no final ".00". */
export const editableAmount = (text: string) => text.replace(/,/g, '').replace(/\.00$/, '');

/** A swipe count read from its leading digits ("3.7" is 3); NaN when it has none. */
export const swipeCountOf = (text: string) => Number.parseInt(text, 10);
