// Referrals and notifications of the stand-in, seeded for the first seed user.
import { onReset } from './state';

export interface MockReferral {
  id: number;
  referrer: number;
  username: string;
  bonus_amount: number;
  created_at: string;
}

export interface MockNotification {
  id: number;
  owner: number;
  title: string;
  message: string;
  created_at: string;
}

const at = (n: number) => new Date(Date.UTC(2026, 11, 1 + n, 8, 0)).toISOString();

function seedReferrals(): MockReferral[] {
  // Twelve, so pages of ten have a second page; bonuses only for those who qualified.
  return Array.from({ length: 12 }, (_, i) => ({ id: 300 + i, referrer: 1, username: `friend${i + 1}`, bonus_amount: i % 3 === 0 ? 0 : 200, created_at: at(i) }));
}

function seedNotifications(): MockNotification[] {
  return [
    { id: 1, owner: 1, title: 'Wallet funded', message: 'Your wallet was credited with ₦300,000.00', created_at: at(0) },
    { id: 2, owner: 1, title: 'Transfer sent', message: 'You sent ₦25,000.00 to Kemi Adebayo', created_at: at(2) },
    { id: 3, owner: 1, title: 'Card created', message: 'Your virtual card is ready', created_at: at(5) },
  ];
}

export const social = { referrals: seedReferrals(), notifications: seedNotifications(), bonus: new Map<number, number>([[1, 1600]]) };

onReset(() => {
  social.referrals = seedReferrals();
  social.notifications = seedNotifications();
  social.bonus = new Map([[1, 1600]]);
});
