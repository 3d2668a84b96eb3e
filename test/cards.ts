import { cardState, type MockCard } from '../mock-api/handlers/cards';
import { findUser } from '../mock-api/state';

let nextCard = 900;

/** Chioma is at level three: gives her cards of her own in the stand-in. */
export function giveCards(...cards: Partial<MockCard>[]): MockCard[] {
  const base: MockCard = {
    id: 0, owner: 3, card_number: '4000123412341234', card_holder: 'Chioma Eze', cvv: '987', expiration: '0930', balance: 25,
    brand: 'Visa', card_color: 'black', card_type: 1, status: 1, is_frozen: 0, address: '5 Allen Avenue', city: 'Ikeja', state: 'Lagos', country: 'NG', postal_code: '100271',
  };
  const made = cards.map((c) => ({ ...base, id: (nextCard += 1), ...c }));
  cardState.cards.push(...made);
  return made;
}

export const chioma = () => findUser((u) => u.id === 3)!;
