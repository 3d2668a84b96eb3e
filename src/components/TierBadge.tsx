import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type BadgeTier = 1 | 2 | 3;

/**
 * The verification badge a customer wears. A pending level counts as the one below it,
 * except that a pending first level still shows the second tier's black badge.
 */
export function badgeTier(kycLevel: unknown, kycLevelStatus: unknown): BadgeTier {
  const level = Number(kycLevel);
  const approved = Number(kycLevelStatus) === 1;
  if (level === 1) return approved ? 1 : 2;
  if (level === 2) return approved ? 2 : 1;
  if (level === 3) return approved ? 3 : 2;
  return 2;
}

const ROSETTE =
  'M9 0.8l2.1 1.6 2.6-.2.8 2.5 2.2 1.4-.9 2.4.9 2.5-2.2 1.4-.8 2.5-2.6-.2L9 16.3l-2.1-1.6-2.6.2-.8-2.5L1.3 11l.9-2.5-.9-2.4 2.2-1.4.8-2.5 2.6.2z';
const CHECK = 'M5.6 8.7l2.3 2.3 4.5-4.6';

/** The badge beside a customer's name: grey for tier 1, black for tier 2, its own colours for tier 3. */
export function VerifiedBadge2({ tier, size = 18 }: { tier: BadgeTier; size?: number }) {
  const fill = tier === 1 ? '#8C8C8C' : tier === 2 ? 'black' : '#8A2BE2';
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessibilityLabel={`Verification tier ${tier}`} testID={`tier-badge-${tier}`}>
      <Path d={ROSETTE} fill={fill} />
      <Path d={CHECK} stroke={tier === 3 ? '#FFD700' : '#ffffff'} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
