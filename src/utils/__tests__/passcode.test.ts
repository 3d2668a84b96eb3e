import { ApiConfig } from '@/lib/config';
import { checkPasscode, createPasscodeRecord, isHashedRecord, PASSCODE_ITERATIONS } from '../passcode';

const legacy = (digits: string) => btoa(digits + ApiConfig.privateKey);

describe('device passcode record', () => {
  it('opens with the same six digits only, and holds neither the digits nor the key', async () => {
    const record = await createPasscodeRecord('204816');
    expect(isHashedRecord(record)).toBe(true);
    expect(record).not.toContain('204816');
    expect(record).not.toContain(ApiConfig.privateKey);
    expect(record).not.toContain(btoa('204816'));
    expect(await checkPasscode('204816', record)).toBe('hashed');
    for (const wrong of ['204817', '020481', '2048160', '', 'abcdef']) expect(await checkPasscode(wrong, record)).toBe(false);
  });

  it('is made at 600,000 rounds, kept in the record; a right record of fewer rounds opens as outdated', async () => {
    expect(PASSCODE_ITERATIONS).toBe(600000);
    const record = await createPasscodeRecord('204816');
    expect(record.split('$')[1]).toBe('600000');
    expect(await checkPasscode('204816', record)).toBe('hashed');
    const older = await createPasscodeRecord('204816', 10000);
    expect(older.split('$')[1]).toBe('10000');
    expect(await checkPasscode('204816', older)).toBe('outdated');
    expect(await checkPasscode('204817', older)).toBe(false);
  });

  it('draws a new salt for every record', async () => {
    const [a, b] = await Promise.all([createPasscodeRecord('111111'), createPasscodeRecord('111111')]);
    expect(a).not.toBe(b);
    expect(a.split('$')[2]).not.toBe(b.split('$')[2]);
  });

  it('reads the older form only with its digits and the configured key', async () => {
    expect(ApiConfig.privateKey).toHaveLength(21);
    expect(legacy('123456')).toHaveLength(36);
    expect(await checkPasscode('123456', legacy('123456'))).toBe('legacy');
    expect(await checkPasscode('654321', legacy('123456'))).toBe(false);
    expect(await checkPasscode('123456', btoa('123456' + 'SomeOtherKey000000000'))).toBe(false);
  });

  it.each([[''], ['pbkdf2-sha256$x$y$z'], ['pbkdf2-sha256$100$$'], ['not base64 at all!']])('refuses a damaged record %j', async (record) => {
    expect(await checkPasscode('123456', record)).toBe(false);
  });
});
