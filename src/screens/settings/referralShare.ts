import { shareText } from '@/platform/share';

/** Opens the share sheet with the customer's referral code. */
export function shareReferralCode(code: string): void {
  void shareText({ title: 'Share referral code', message: `Ombrel Referral Code: ${code}`, subject: 'My Referral Code' }).catch(() => undefined);
}
