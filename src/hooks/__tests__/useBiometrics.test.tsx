/*
 * Checks what processBiometric yields, using a mocked biometrics module and a recorded list of
 * alerts. Each test sets the user and the mock's switches first, then calls process() and compares
 * the signature, the prompts shown and any message.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Providers } from '../../../test/render';
import { signIn } from '../../../test/session';
import { useBiometrics } from '../useBiometrics';

const { biometricsMock } = require('@/platform/biometrics');
const { alerts } = require('@/platform/alert');

/**
 * Mounts the hook anew each time, so a second call can find the key pair only in the mock device
 * and not in hook state. signature stays undefined when the hook yields nothing.
 */
async function process() {
  const { result } = renderHook(() => useBiometrics(), { wrapper: Providers });
  let signature: string | undefined;
  await act(async () => {
    signature = await result.current.processBiometric();
  });
  return signature;
}

describe('biometric signature', () => {
  it('makes the key pair on first use, then only signs the user id', async () => {
    signIn('ada@example.com');
    expect(await process()).toBe('sig:1');
    expect(biometricsMock.hasKey).toBe(true);
    expect(await process()).toBe('sig:1');
    // Both calls prompt once with the user id as text, so making the key pair adds no prompt. The
    // id 1 gives payload '1' and signature 'sig:1'.
    expect(biometricsMock.prompts).toEqual([
      { payload: '1', prompt: { promptMessage: 'Authenticate to ombrel', cancelButtonText: 'Setup later' } },
      { payload: '1', prompt: { promptMessage: 'Authenticate to ombrel', cancelButtonText: 'Setup later' } },
    ]);
  });

  it('signs the empty text when no user is stored', async () => {
    expect(await process()).toBe('sig:');
  });

  it('yields nothing on a device without enrolment, after the setup alert', async () => {
    biometricsMock.sensor = { available: false };
    expect(await process()).toBeUndefined();
    expect(alerts).toEqual([{ title: 'Biometric Setup', message: 'It seams you have not setup biometric for this device', buttons: undefined }]);
    // The sensor check comes before signing, so no prompt is shown.
    expect(biometricsMock.prompts).toHaveLength(0);
  });

  it.each([
    ['the prompt is cancelled', () => (biometricsMock.cancel = true)],
    ['no key pair can be made', () => (biometricsMock.failKeyCreation = true)],
  ])('yields nothing and says so when %s', async (_label, arrange) => {
    signIn('ada@example.com');
    // The switch is set inside the test, not while the table is built, so one row's failure does
    // not affect the others.
    arrange();
    expect(await process()).toBeUndefined();
    expect(await screen.findByText('We could not process your biometric signature')).toBeTruthy();
  });
});
