/** Calling codes offered by the phone field's country choice. */
export interface PhoneCountry {
  code: string;
  name: string;
  callingCode: string;
}

export const PHONE_COUNTRIES: PhoneCountry[] = [
  { code: 'NG', name: 'Nigeria', callingCode: '234' },
  { code: 'GH', name: 'Ghana', callingCode: '233' },
  { code: 'KE', name: 'Kenya', callingCode: '254' },
  { code: 'ZA', name: 'South Africa', callingCode: '27' },
  { code: 'CM', name: 'Cameroon', callingCode: '237' },
  { code: 'BJ', name: 'Benin', callingCode: '229' },
  { code: 'US', name: 'United States', callingCode: '1' },
  { code: 'CA', name: 'Canada', callingCode: '1' },
  { code: 'GB', name: 'United Kingdom', callingCode: '44' },
  { code: 'IE', name: 'Ireland', callingCode: '353' },
  { code: 'DE', name: 'Germany', callingCode: '49' },
  { code: 'FR', name: 'France', callingCode: '33' },
  { code: 'AE', name: 'United Arab Emirates', callingCode: '971' },
  { code: 'IN', name: 'India', callingCode: '91' },
  { code: 'CN', name: 'China', callingCode: '86' },
];

/** The flag of a two-letter country code as emoji. */
export function flagOf(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...code.toUpperCase().split('').map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** "+234" and the number typed, without a leading trunk zero. */
export function formatPhone(callingCode: string, typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  return `+${callingCode}${digits}`;
}
