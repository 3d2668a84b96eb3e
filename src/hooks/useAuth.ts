import { http } from '@/api/http';
import { debugLine } from '@/lib/log';
import { USER_FIELDS, type ResponseEnvelope, type UserData } from '@/api/types';
import { authStore } from '@/stores/authStore';
import { body, useMember } from './member';

type Envelope = ResponseEnvelope<any>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user record as the app keeps it: the thirteen known fields that the answer carries, nothing else. */
export function toUserData(data: unknown): UserData {
  const source = isRecord(data) ? data : {};
  const user: Record<string, unknown> = {};
  for (const field of USER_FIELDS) {
    if (field in source) user[field] = source[field];
  }
  return user as unknown as UserData;
}

/** Stores the login of an answer with status true. */
function storeLogin(answer: Envelope | undefined, log: boolean): void {
  // Without a token there is no login to keep, whatever the status says.
  const token = isRecord(answer?.data) ? answer.data.access_token : undefined;
  if (!answer?.status || typeof token !== 'string' || !token) return;
  const record = { token, userData: toUserData(answer.data) };
  authStore.setAuth(record);
  // The log masks the token.
  if (log) debugLine('auth data', record);
}

const post =
  <V>(path: string, toBody: (vars: V) => unknown = (vars) => vars) =>
  (vars: V): Promise<Envelope> =>
    http.post<Envelope>(path, toBody(vars)).then(body);

export interface LoginVars {
  email: string;
  password: string;
  fbt: string;
}
export interface EmailTokenVars {
  email: string;
  length?: number;
}
export interface PhoneVars {
  phone: string;
}
export interface PhoneCodeVars {
  phone: string;
  code: string;
}

const phoneBody = ({ phone }: PhoneVars) => ({ phone_number: phone });
const phoneCodeBody = ({ phone, code }: PhoneCodeVars) => ({ phone_number: phone, otp: code });

export function useAuth() {
  const LoginUser = useMember<LoginVars, Envelope>({
    request: post('auth/login'),
    failure: 'nothing',
    failureLog: 'login error',
    success: (answer) => storeLogin(answer, true),
  });

  const ValidateEmailToken = useMember<{ email: string; code: number | string }, Envelope>({
    request: post('auth/validate_email_token', ({ email, code }) => ({ email, code })),
    failure: 'nothing',
    failureToast: ['tovikWarning', 'Email Validation', 'An error occurred while validating email token'],
  });

  const RegisterUser = useMember<Record<string, unknown>, Envelope>({
    request: post('auth/register'),
    failure: 'rethrow',
    failureToast: ['tovikError', 'Account Creation', 'An error occurred while creating your account'],
  });

  const SendEmailToken = useMember<EmailTokenVars, Envelope>({
    request: post('auth/send_email_token', ({ email, length }) => (length === undefined ? { email } : { email, length })),
    failure: 'nothing',
    failureToast: ['tovikWarning', 'Email Token', 'An error occurred while sending email token'],
  });

  const CreateTransactionPin = useMember<{ pin: string }, Envelope>({
    request: post('auth/update_user_pin/'),
    failure: 'rethrow',
  });

  const LoginWithBiometric = useMember<{ signature: string; fbt: string }, Envelope>({
    request: post('auth/biometric_login/'),
    failure: 'nothing',
    failureLog: 'login error',
    success: (answer) => storeLogin(answer, false),
  });

  const CheckIfPhoneExist = useMember<{ phone_number: string }, Envelope>({
    request: post('auth/check_phone_number_exist/'),
    failure: 'rethrow',
  });

  const CheckIfEmailExist = useMember<{ email: string }, Envelope>({
    request: post('auth/check_email_exist/'),
    failure: 'rethrow',
  });

  const CheckIfUsernameExist = useMember<{ username: string }, Envelope>({
    request: post('auth/check_username_exist/'),
    failure: 'rethrow',
  });

  // The code that the e-mail verification accepted goes with the new password.
  const updatePasswordWithEmail = useMember<{ email: string; password: string; code: number | string }, Envelope>({
    request: post('auth/update_password_with_email/'),
    failure: 'rethrow',
  });

  const sendValidateSmsTokenNonUsers = useMember<PhoneVars, Envelope>({
    request: post('auth/send_validation_token_non_user', phoneBody),
    failure: 'nothing',
    failureToast: ['tovikWarning', 'Validation', 'An error occurred while sending token'],
  });

  const ValidateSmsTokenNonUsers = useMember<PhoneCodeVars, Envelope>({
    request: post('auth/validate_sent_token_non_user/', phoneCodeBody),
    failure: 'nothing',
    failureToast: ['tovikWarning', 'Validation', 'An error occurred while validating token'],
  });

  const sendValidateSmsToken = useMember<PhoneVars, Envelope>({
    request: post('auth/send_validation_token', phoneBody),
    failure: 'nothing',
    failureToast: ['tovikWarning', 'Validation', 'An error occurred while sending token'],
  });

  const ValidateSmsToken = useMember<PhoneCodeVars, Envelope>({
    request: post('auth/validate_sent_token/', phoneCodeBody),
    failure: 'nothing',
    failureToast: ['tovikWarning', 'Validation', 'An error occurred while validating token'],
  });

  return {
    LoginUser,
    ValidateEmailToken,
    RegisterUser,
    SendEmailToken,
    CreateTransactionPin,
    LoginWithBiometric,
    CheckIfPhoneExist,
    CheckIfEmailExist,
    CheckIfUsernameExist,
    updatePasswordWithEmail,
    sendValidateSmsTokenNonUsers,
    ValidateSmsTokenNonUsers,
    sendValidateSmsToken,
    ValidateSmsToken,
  };
}

export default useAuth;
