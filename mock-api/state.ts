// In-memory state of the service stand-in. Tests call reset() between cases; the
// web run keeps one state for the life of the server.

export interface MockUser {
  /**
   * Tokens, history owners and the bonus map refer to a user by this id.
   */
  id: number;
  email: string;
  password: string;
  phone_number: string;
  username: string;
  first_name: string;
  last_name: string;
  kyc_level: number;
  kyc_level_status: number;
  allow_card_status: number;
  /**
   * Null until a PIN is set. `userRecord` reports only whether there is one, and `checkPin`
   * refuses every payment while it is null.
   */
  pin: string | null;
  country_id: number;
  bvn: string | null;
  bvn_status: number;
  nin_status: number;
  refcode: string;
  virtual_account_number: string | null;
  zip: string | null;
  email_notification: number;
  sms_notification: number;
  selfie_bool: boolean;
  proof_address_bool: boolean;
  /** Identity documents on file (absent: none). */
  drivers_bool?: boolean;
  govt_bool?: boolean;
  passport_bool?: boolean;
  id_number: string | null;
  /**
   * In naira, not in kobo. The wallet and vendor handlers change it in place and round it to two
   * decimals.
   */
  local_wallet: number;
  dollar_wallet: number;
  biometric_signature: string | null;
  /** How a login of this account is answered when not plainly allowed (absent: allowed). */
  login_block?: LoginBlock;
}

/** Login refusals of the service, by answer code. */
export type LoginBlock = 'device' | 'restricted' | 'locked' | 'restricted_silent' | 'deleted' | 'country';

/**
 * The ids agree with the wallet and currency ids (1 naira, 2 dollar). The first entry is the
 * fallback in `userRecord`, so the list must not be empty.
 */
export const countries = [
  { id: 1, name: 'Nigeria', code: 'NG', phone_code: '+234', currency: 'Naira', currency_code: '₦', currency_short_code: 'NGN', flag: '🇳🇬', status: 1 },
  { id: 2, name: 'United States', code: 'US', phone_code: '+1', currency: 'US Dollar', currency_code: '$', currency_short_code: 'USD', flag: '🇺🇸', status: 1 },
];

/**
 * bank_code is text to keep its leading zero and forms the first half of the keys in
 * `bankAccounts`.
 */
export const banks = [
  { id: 1, bank_code: '044', bank_name: 'Access Bank', logo: '' },
  { id: 2, bank_code: '058', bank_name: 'Guaranty Trust Bank', logo: '' },
  { id: 3, bank_code: '033', bank_name: 'United Bank for Africa', logo: '' },
  { id: 4, bank_code: '057', bank_name: 'Zenith Bank', logo: '' },
];

/**
 * Builds new objects on each call. Handlers change users in place, so a shared list could not
 * bring back the starting balances.
 */
function seedUsers(): MockUser[] {
  const base = {
    kyc_level: 2,
    kyc_level_status: 1,
    allow_card_status: 1,
    country_id: 1,
    bvn: '22212345678',
    bvn_status: 1,
    nin_status: 0,
    virtual_account_number: '9012345678',
    zip: null,
    email_notification: 1,
    sms_notification: 1,
    selfie_bool: true,
    proof_address_bool: false,
    id_number: null,
    biometric_signature: null,
  };
  // `base` is spread first so that a user's own values win, such as kyc_level 1 for id 2. Id 4
  // stands before id 3, so look users up by id and not by position.
  return [
    { ...base, id: 1, email: 'ada@example.com', password: 'Password1!', phone_number: '08031234567', username: 'ada', first_name: 'Ada', last_name: 'Obi', pin: '1234', refcode: 'ADA123', local_wallet: 250000, dollar_wallet: 120.5 },
    { ...base, id: 2, email: 'tunde@example.com', password: 'Password1!', phone_number: '08037654321', username: 'tunde', first_name: 'Tunde', last_name: 'Bello', pin: null, refcode: 'TUN456', local_wallet: 5000, dollar_wallet: 0, kyc_level: 1 },
    // A new customer at the first level, with neither BVN nor NIN verified.
    { ...base, id: 4, email: 'kemi@example.com', password: 'Password1!', phone_number: '08036667777', username: 'kemi', first_name: 'Kemi', last_name: 'Adeyemi', pin: null, refcode: 'KEM321', local_wallet: 20000, dollar_wallet: 15.25, kyc_level: 1, bvn: null, bvn_status: 0, selfie_bool: false, virtual_account_number: '9012349999' },
    { ...base, id: 3, email: 'chioma@example.com', password: 'Password1!', phone_number: '08039998888', username: 'chioma', first_name: 'Chioma', last_name: 'Eze', pin: '4321', refcode: 'CHI789', local_wallet: 1500000, dollar_wallet: 2500, kyc_level: 3 },
  ];
}

/**
 * One code that was handed out. The target is stored in lower case, which `lastCode` relies on.
 */
export interface CodeRecord {
  target: string;
  code: string;
  kind: 'email' | 'sms';
}

/**
 * `reset` puts new maps and arrays in these fields, so go through `state` each time and do not
 * hold on to one of them.
 */
export const state = {
  users: seedUsers(),
  tokens: new Map<string, number>(),
  codes: [] as CodeRecord[],
  nextUserId: 100,
  /** Every request the stand-in answered: method and path, for assertions. */
  requests: [] as { method: string; path: string; body: unknown }[],
};

// Families with state of their own (money, history) put it back here too.
const familyResets: (() => void)[] = [];
/**
 * Lets a module add its own clean-up without this one importing it, which would make the imports
 * circular. Call it once when the module loads: entries stay for good and run on every reset.
 */
export function onReset(fn: () => void): void {
  familyResets.push(fn);
}

/**
 * The registered functions run before the users are seeded again, so they must not count on fresh
 * users. Clearing the tokens signs everyone out: `userOf` no longer finds a token issued earlier.
 */
export function reset(): void {
  for (const fn of familyResets) fn();
  state.users = seedUsers();
  state.tokens = new Map();
  state.codes = [];
  state.nextUserId = 100;
  state.requests = [];
}

/**
 * Earlier tokens stay valid, so one user may hold several sessions. The id in the text is only for
 * reading; `userOf` goes by the map.
 */
export function issueToken(userId: number): string {
  const token = `tok_${userId}_${Math.random().toString(36).slice(2, 12)}`;
  state.tokens.set(token, userId);
  return token;
}

/**
 * Builds the code digit by digit as text, so leading zeros survive, as in '07'. Older codes for
 * the same target are kept.
 */
export function issueCode(target: string, kind: CodeRecord['kind'], length = 2): string {
  let code = '';
  for (let i = 0; i < length; i++) code += String(Math.floor(Math.random() * 10));
  state.codes.push({ target: target.toLowerCase(), code, kind });
  return code;
}

/** The last code issued to an e-mail address or phone number (tests read it here). */
export function lastCode(target: string): string | undefined {
  const t = target.toLowerCase();
  // Reverses a copy, because `reverse` works in place and would upset the order of the stored
  // codes.
  return [...state.codes].reverse().find((c) => c.target === t)?.code;
}

/**
 * Returns the stored object itself, so a change to it, such as a transfer's credit, lasts until
 * the next reset.
 */
export function findUser(pred: (u: MockUser) => boolean): MockUser | undefined {
  return state.users.find(pred);
}

/** The user record as the service answers it. */
export function userRecord(u: MockUser) {
  // A country_id without a match falls back to the first country, so the answer always has one.
  const country = countries.find((c) => c.id === u.country_id) ?? countries[0];
  // Copies fields one by one, which keeps the password, the PIN itself and login_block out of the
  // answer. A new field on `MockUser` shows up only once it is added here.
  return {
    id: u.id,
    email: u.email,
    phone_number: u.phone_number,
    username: u.username,
    kyc_level: u.kyc_level,
    kyc_level_status: u.kyc_level_status,
    allow_card_status: u.allow_card_status,
    pin_available: Boolean(u.pin),
    country: { id: country.id, code: country.code, currency_code: country.currency_code },
    profile: [
      {
        first_name: u.first_name,
        last_name: u.last_name,
        bvn: u.bvn,
        bvn_status: u.bvn_status,
        nin_status: u.nin_status,
        refcode: u.refcode,
        virtual_account_number: u.virtual_account_number,
        zip: u.zip,
      },
    ],
    setting: [{ email_notification: u.email_notification, sms_notification: u.sms_notification }],
    kyc: [{ drivers_bool: Boolean(u.drivers_bool), govt_bool: Boolean(u.govt_bool), passport_bool: Boolean(u.passport_bool), selfie_bool: u.selfie_bool, proof_address_bool: u.proof_address_bool, id_number: u.id_number }],
    wallet: {
      local_wallet: u.local_wallet,
      dollar_wallet: u.dollar_wallet,
      local_wallet_account_name: `${u.first_name} ${u.last_name}`,
      local_wallet_account_number: u.virtual_account_number,
      local_wallet_bank_name: 'Ombrel MFB',
    },
    date_joined: '2025-01-01T00:00:00Z',
  };
}
