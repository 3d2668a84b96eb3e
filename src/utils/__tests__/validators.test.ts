import { functions, readAmount, AMOUNT_MESSAGES } from '@/utils/functions';
import { isValidEmail, isValidPassword, isValidPhoneNumber, isValidUsername, isValidZipCode } from '@/utils/validators';
import { __names__, __zipcode_ext__ } from '@/utils/patterns';

const flash = require('@/utils/flash') as typeof import('@/utils/flash');

describe('validators', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['123 456', false],
    ['12345a', false],
  ])('isValidZipCode(%p) is %p', (text, ok) => {
    expect(isValidZipCode(text)).toBe(ok);
  });

  it.each([
    ['abcdefg1', undefined, true],
    ['abcdefgh', undefined, false],
    ['abcdef1#', undefined, false],
    ['abcdefg1', 'M8L1D1S1', false],
    ['abcdef1#', 'M8L1D1S1', true],
    ['Abcdefg1', 'M8L1U1D1S1', true],
    ['abcdefg1', 'M8L1U1D1S1', false],
    ['Abcdef1#', 'M8L1U1D1S1', false],
    ['abcdefg1', 'NOPE', false],
    ['abcdefg1', 'toString', false],
  ])('isValidPassword(%p, %p) is %p', (text, rule, ok) => {
    expect(isValidPassword(text, rule)).toBe(ok);
  });

  it.each([
    ['ada.obi_1', true],
    ['adaobi1', false],
    ['a'.repeat(21), false],
    ['_adaobi12', false],
    ['adaobi12_', false],
    ['ada..obi1', false],
    ['ada._obi1', false],
    ['a'.repeat(20), true],
  ])('isValidUsername(%p) is %p', (text, ok) => {
    expect(isValidUsername(text)).toBe(ok);
  });

  it.each([
    ['8012345678', true],
    ['08012345678', true],
    ['+2348012345678', true],
    ['6012345678', false],
    ['801234567', false],
  ])('isValidPhoneNumber(%p) is %p', (text, ok) => {
    expect(isValidPhoneNumber(text)).toBe(ok);
  });

  it.each([
    ['ada@example.com', true],
    ['ada’s@example', true],
    ["ada's@example.com", false],
    ['ada@', false],
    ['ada example.com', false],
  ])('isValidEmail(%p) is %p', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });

  it('name and zip-code extension patterns', () => {
    expect(__names__.test("O'Neil")).toBe(true);
    expect(__names__.test('Ad4')).toBe(false);
    expect(__zipcode_ext__.test('12345-6789')).toBe(true);
    expect(__zipcode_ext__.test('12345-67')).toBe(false);
  });
});

describe('reading a typed amount', () => {
  it.each([
    ['1,500', 1500],
    ['1500', 1500],
    [' 2,000.50 ', 2000.5],
    ['0.5', 0.5],
    [250, 250],
  ])('%p reads as %p', (text, amount) => {
    expect(readAmount(text)).toEqual({ ok: true, amount });
  });

  it.each([
    ['', AMOUNT_MESSAGES.empty],
    [undefined, AMOUNT_MESSAGES.empty],
    ['  ', AMOUNT_MESSAGES.empty],
    ['0', AMOUNT_MESSAGES.notPositive],
    ['0.00', AMOUNT_MESSAGES.notPositive],
    ['-50', AMOUNT_MESSAGES.notPositive],
    [0, AMOUNT_MESSAGES.notPositive],
    [-3, AMOUNT_MESSAGES.notPositive],
    ['abc', AMOUNT_MESSAGES.invalid],
    ['12abc', AMOUNT_MESSAGES.invalid],
    ['1e5', AMOUNT_MESSAGES.invalid],
    ['1.2.3', AMOUNT_MESSAGES.invalid],
    ['NaN', AMOUNT_MESSAGES.invalid],
    [NaN, AMOUNT_MESSAGES.invalid],
    // A comma only ever separates thousands.
    ['1,5', AMOUNT_MESSAGES.invalid],
    ['1,50', AMOUNT_MESSAGES.invalid],
    ['15,00,000', AMOUNT_MESSAGES.invalid],
    ['1500,000', AMOUNT_MESSAGES.invalid],
    ['1,500,', AMOUNT_MESSAGES.invalid],
    [',500', AMOUNT_MESSAGES.invalid],
    ['1.500,00', AMOUNT_MESSAGES.invalid],
  ])('%p is refused', (text, message) => {
    expect(readAmount(text)).toEqual({ ok: false, message });
  });
});

describe('amount field text', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(flash, 'showFlash').mockImplementation(() => undefined);
  });
  afterEach(() => shown.mockRestore());

  const warned = () =>
    shown.mock.calls.some(([kind, message, options]) => kind === 'warning' && message === 'Invalid inputted number' && options?.position === 'bottom');

  it.each([
    ['25000', 'billion', '25,000.00'],
    ['25000.75', 'billion', '25,000.00'],
    ['1,500', 'billion', '1,500.00'],
    ['1234567890', 'billion', '1,234,567,890.00'],
    ['1234567', 'million', '1,234,567.00'],
    ['5000.00', 'million', '5,000.00'],
    ['1234', 'none', '1,234.00'],
    ['abc', 'none', 'NaN'],
  ])('convert %p with limit %p gives %p', (text, limit, out) => {
    expect(functions.currencySeparator('convert', text, limit)).toBe(out);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['0', 'billion'],
    ['', 'billion'],
    ['12345678901', 'billion'],
    ['12345678', 'million'],
    ['-500', 'billion'],
    ['abc', 'billion'],
    ['1,5', 'billion'],
    ['12,34', 'million'],
  ])('convert %p with limit %p warns and gives nothing', (text, limit) => {
    expect(functions.currencySeparator('convert', text, limit)).toBeUndefined();
    expect(warned()).toBe(true);
  });

  it('an unknown limit gives nothing without a warning', () => {
    expect(functions.currencySeparator('convert', '100', 'trillion')).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['1,000,000.00', '1000000'],
    ['25,000.00', '25000'],
    ['1,234.50', '1234'],
    ['abc', 'NaN'],
    ['1,5', 'NaN'],
    ['', undefined],
    [undefined, undefined],
  ])('revert %p gives %p', (text, out) => {
    expect(functions.currencySeparator('revert', text)).toBe(out);
  });
});

describe('savings arithmetic', () => {
  const NOW = new Date('2024-06-15T12:00:00Z').getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('uses the plan rate as given over the tenure', () => {
    const result = functions.calculateSavingsSimple(10000, 10, 30);
    expect(result.amountEarned).toBeCloseTo(3333.3333, 3);
    expect(result.totalAmount).toBeCloseTo(13333.3333, 3);
    expect(result.maturityDate.getTime()).toBe(NOW + 30 * 86400000);
  });

  it('a plan without tenure earns nothing instead of an infinite target', () => {
    const result = functions.calculateSavingsSimple(5000, 10, 0);
    expect(result.totalAmount).toBe(5000);
  });

  it.each([
    [5000, 12, 600],
    [10000, 10, 1000],
  ])('superSimpleInterest(%p, %p) is %p', (amount, rate, interest) => {
    expect(functions.superSimpleInterest(amount, rate)).toBe(interest);
  });

  it('the unused calculations', () => {
    expect(functions.calculateSimpleInterest(36500, 10, 365)).toBeCloseTo(3650, 6);
    expect(functions.calculateSavings(365, 1, 10)).toMatchObject({ amountEarned: 10, totalAmount: 375 });
  });

  it.each([
    ['', ''],
    ['A', 'QQ'],
    ['Man', 'TWFu'],
    ['\u0fff', '4LAB'],
  ])('base54Encode(%p) is %p', (text, out) => {
    expect(functions.base54Encode(text)).toBe(out);
  });
});
