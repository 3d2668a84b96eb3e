/** Sign-up and password-reset e-mail codes are six digits. */
export const EMAIL_CODE_LENGTH = 6;

export const MALFORMED_EMAIL = 'Enter a valid email address';

/** A check of sign-up details that failed or was not understood. */
export const CHECK_FAILED = {
  phone: 'We could not check this phone number, please try again',
  email: 'We could not check this e-mail address, please try again',
  username: 'We could not check this username, please try again',
} as const;
