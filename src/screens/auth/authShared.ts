/** Sign-up and password-reset e-mail codes are six digits. */
export const EMAIL_CODE_LENGTH = 6;

export const MALFORMED_EMAIL = 'Enter a valid email address';
