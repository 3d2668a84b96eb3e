import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { navigate, navigationRef, returnToCaller } from '@/navigation/navigationRef';
import { currentParams, currentRoute, renderHistory, renderRoute, requestsDone } from '../../../test/render';
import { signIn } from '../../../test/session';

const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('navigation', () => {
  it('opens a root route at its first screen, or at the nested screen named', async () => {
    await renderRoute('Auth');
    expect(currentRoute()).toBe('Login');
    screen.unmount();
    signIn('ada@example.com');
    await renderRoute('Profile');
    act(() => navigate('CardsPages', { screen: 'CardMenu' }));
    await waitFor(() => expect(currentRoute()).toBe('CardMenu'));
    act(() => navigate('Savings'));
    await waitFor(() => expect(currentRoute()).toBe('SavingsHome'));
    // The savings screen loads its list as it opens.
    await requestsDone();
  });

  it('a bare route name from the overlays reaches a screen of another mounted stack', async () => {
    signIn('ada@example.com'); // the PIN overlay hands an account without a PIN to the PIN creation
    await renderRoute('CardsPages', { screen: 'CardMenu' });
    act(() => navigate('Overlays', { screen: 'TransactionPin', params: { routeName: 'CardMenu' } }));
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    act(() => navigate('CardMenu', { note: 'back' }));
    await waitFor(() => expect(currentRoute()).toBe('CardMenu'));
    // The overlay is gone from the history.
    expect(routeNames()).toEqual(['CardsPages']);
  });

  it('going to a route already in the history goes back to it instead of pushing it again', async () => {
    signIn('ada@example.com');
    await renderRoute('Profile');
    act(() => navigate('Transfers', { screen: 'TransferConfirmation' }));
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    act(() => navigate('Profile'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(routeNames()).toEqual(['Profile']);
  });

  it('returning to the caller merges the given params into the ones it has', async () => {
    signIn('ada@example.com');
    await renderRoute('Transfers', { screen: 'TransferConfirmation', params: { amount: 5000, transactionTypeNum: 1 } });
    act(() => navigate('Overlays', { screen: 'TransactionPin' }));
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    act(() => returnToCaller('TransferConfirmation', { lastAction: 'shown', note: 'Rent' }));
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({ amount: 5000, transactionTypeNum: 1, lastAction: 'shown', note: 'Rent' });
  });

  describe('with the tab bar already in the history, going to it goes back to it', () => {
    const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
    it.each([
      [
        "a notice's button",
        ['Profile'] as [string, object?],
        async () => {
          act(() => void SheetManager.show('NotificationSheet', { payload: { title: 'Saved', navigation: navigationRef.current } } as never));
          await screen.findByRole('button', { name: 'Go to Dashboard' });
          press('Go to Dashboard');
        },
      ],
      [
        'the passcode set from the home checklist',
        ['Auth', { screen: 'CreatePasscode' }] as [string, object?],
        async () => {
          [...'123456'].forEach((d) => press(d));
          press('Set Passcode');
        },
      ],
    ])('%s', async (_name, above, go) => {
      signIn('ada@example.com');
      await renderHistory(['App', { screen: 'Home' }], above);
      await go();
      await waitFor(() => expect(currentRoute()).toBe('HomeRoot'), { timeout: 5000 });
      expect(routeNames()).toEqual(['App']);
    });
  });
});
