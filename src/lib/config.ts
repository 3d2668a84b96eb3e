// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each one is
// read by its literal name.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  sandboxUrl: process.env.EXPO_PUBLIC_SANDBOX_API_URL,
  passcodeKey: process.env.EXPO_PUBLIC_PASSCODE_KEY,
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  socialHandle: process.env.EXPO_PUBLIC_SOCIAL_HANDLE,
  website: process.env.EXPO_PUBLIC_WEBSITE,
  policyUrl: process.env.EXPO_PUBLIC_POLICY_URL,
  paymentLinkPrefix: process.env.EXPO_PUBLIC_PAYMENT_LINK_PREFIX,
};

function withSlash(url: string | undefined): string {
  if (!url) return '/v1/';
  return url.endsWith('/') ? url : `${url}/`;
}

export const ApiConfig = {
  /** Every request goes here. */
  BASE_URL_LIVE: withSlash(env.apiUrl),
  /** The sandbox; nothing uses it yet. Empty when the build names none: never the live service. */
  BASE_URL_PROD: env.sandboxUrl ? withSlash(env.sandboxUrl) : '',
  /** Reads passcodes stored in the older form, only to migrate them. */
  privateKey: env.passcodeKey ?? '',
};

export const AppSettings = {
  pushSenderId: env.pushSenderId ?? '',
  supportEmail: env.supportEmail ?? 'support@ombrel.app',
  socialHandle: env.socialHandle ?? '@ombrelapp',
  website: env.website ?? 'https://ombrel.app',
  policyUrl: env.policyUrl ?? 'https://ombrel.app/policy',
  paymentLinkPrefix: env.paymentLinkPrefix ?? 'https://pay.ombrel.app/',
  /** Debug log only in development builds. */
  debugLog: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
};

export const AppNameRecord = { name: 'ombrel', displayName: 'Ombrel' } as const;
