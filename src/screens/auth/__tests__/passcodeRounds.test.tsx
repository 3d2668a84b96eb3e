/*
 * Shows that a passcode record made with fewer rounds still unlocks the app, and that the right
 * digits, but not wrong ones, cause it to be stored again at the current count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authStore } from '@/stores/authStore';
import { checkPasscode, createPasscodeRecord } from '@/utils/passcode';
import { homeSettled, renderApp, requestsDone } from '../../../../test/render';
import { signIn } from '../../../../test/session';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const typeDigits = (digits: string) => [...digits].forEach((d) => press(d));
const SLOW = { timeout: 20000 };

describe('a passcode record of fewer rounds', () => {
  it('opens the lock with its digits and is stored again at the current count; a wrong entry leaves it', async () => {
    // Made with 10000 rounds and kept as a whole string, so that toBe below can tell an untouched
    // record from a rewritten one.
    const older = await createPasscodeRecord('135790', 10000);
    signIn('ada@example.com', { passcode: older, unlocked: false });
    renderApp();
    typeDigits('135791');
    expect(await screen.findByText('Your inputted pin is invalid', {}, SLOW)).toBeTruthy();
    await requestsDone();
    expect(authStore.lockPassCode).toBe(older);

    typeDigits('135790');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull(), SLOW);
    await waitFor(() => expect(authStore.lockPassCode).not.toBe(older), SLOW);
    // The home opens behind the lock: let it load before the slow check below.
    await homeSettled(SLOW);
    // The round count is the second field between dollar signs: 10000 before, 600000 now. The same
    // digits must still match the new record.
    expect(authStore.lockPassCode.split('$')[1]).toBe('600000');
    expect(await checkPasscode('135790', authStore.lockPassCode)).toBe('hashed');
  }, 60000);
});
