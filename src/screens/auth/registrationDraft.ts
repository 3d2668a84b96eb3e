import AsyncStorage from '@react-native-async-storage/async-storage';

export const DRAFT_KEY = 'register';

/** The pending sign-up. The password never reaches device storage. */
export interface RegistrationDraft {
  first_name: string;
  last_name: string;
  country_id: number;
  phone_number: string;
  email: string;
  gender: string;
  fbt: string;
  password: string;
  ref_code: string;
  username: string;
}

export type StepOneFields = Pick<RegistrationDraft, 'first_name' | 'last_name' | 'country_id' | 'phone_number' | 'gender'>;
export type StepTwoFields = Pick<RegistrationDraft, 'email' | 'fbt' | 'ref_code' | 'username'>;

// Lives only as long as the process; dropped once the account exists.
let heldPassword: string | undefined;

export async function writeStepOne(fields: StepOneFields): Promise<void> {
  const { first_name, last_name, country_id, phone_number, gender } = fields;
  await AsyncStorage.setItem(DRAFT_KEY, JSON.stringify({ first_name, last_name, country_id, phone_number, gender }));
}

export async function readDraft(): Promise<Partial<RegistrationDraft> | null> {
  const text = await AsyncStorage.getItem(DRAFT_KEY);
  if (!text) return null;
  const parsed = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? parsed : null;
}

/** Completes the stored record with step two's fields and keeps the password in memory. */
export async function writeStepTwo(fields: StepTwoFields, password: string): Promise<void> {
  const stored = (await readDraft()) ?? {};
  const record = {
    first_name: stored.first_name,
    last_name: stored.last_name,
    country_id: stored.country_id,
    phone_number: stored.phone_number,
    email: fields.email,
    gender: stored.gender,
    fbt: fields.fbt,
    ref_code: fields.ref_code,
    username: fields.username,
  };
  await AsyncStorage.setItem(DRAFT_KEY, JSON.stringify(record));
  heldPassword = password;
}

/** The registration body: the stored record with the held password joined in, keys in the record's order. */
export function registrationBody(stored: Partial<RegistrationDraft>): RegistrationDraft | undefined {
  if (heldPassword === undefined) return undefined;
  return {
    first_name: stored.first_name ?? '',
    last_name: stored.last_name ?? '',
    country_id: stored.country_id as number,
    phone_number: stored.phone_number ?? '',
    email: stored.email ?? '',
    gender: stored.gender ?? '',
    fbt: stored.fbt ?? '',
    password: heldPassword,
    ref_code: stored.ref_code ?? '',
    username: stored.username ?? '',
  };
}

export function dropHeldPassword(): void {
  heldPassword = undefined;
}

/** Once the account exists nothing of the sign-up stays on the device. */
export async function clearDraft(): Promise<void> {
  dropHeldPassword();
  try {
    await AsyncStorage.removeItem(DRAFT_KEY);
  } catch {
    // nothing stored to remove
  }
}
