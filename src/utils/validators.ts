import { __email__, __passwords__, __phoneNumber__, __username__, __zipcode_4__, type PasswordRule } from './patterns';

export const passwordSalts: Record<PasswordRule, PasswordRule> = {
  M8L1D1: 'M8L1D1',
  M8L1D1S1: 'M8L1D1S1',
  M8L1U1D1S1: 'M8L1U1D1S1',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const isValidEmail = (value: string): boolean => __email__.test(text(value));

export const isValidUsername = (value: string): boolean => __username__.test(text(value));

export const isValidPhoneNumber = (value: string): boolean => __phoneNumber__.test(text(value));

export const isValidZipCode = (value: string): boolean => __zipcode_4__.test(text(value));

export function isValidPassword(value: string, rule: string = passwordSalts.M8L1D1): boolean {
  if (!Object.prototype.hasOwnProperty.call(__passwords__, rule)) return false;
  return __passwords__[rule as PasswordRule].expression.test(text(value));
}
