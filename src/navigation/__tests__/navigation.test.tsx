import { act, waitFor } from '@testing-library/react-native';
import { navigate, navigationRef, returnToCaller } from '@/navigation/navigationRef';
import { currentParams, currentRoute, renderRoute } from '../../../test/render';
import { signIn } from '../../../test/session';

const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('navigation', () => {
  it('opens a root route at its first screen, or at the nested screen named', async () => {
    await renderRoute('Auth');
    expect(currentRoute()).toBe('Login');
    act(() => navigate('CardsPages', { screen: 'CardMenu' }));
    await waitFor(() => expect(currentRoute()).toBe('CardMenu'));
    act(() => navigate('Savings'));
    await waitFor(() => expect(currentRoute()).toBe('SavingsHome'));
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
    await renderRoute('Auth', { screen: 'Login' });
    act(() => navigate('Transfers', { screen: 'TransferConfirmation' }));
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    act(() => navigate('Auth', { screen: 'Login' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(routeNames()).toEqual(['Auth']);
  });

  it('returning to the caller merges the given params into the ones it has', async () => {
    signIn('ada@example.com');
    await renderRoute('Transfers', { screen: 'TransferConfirmation', params: { amount: 5000, transactionTypeNum: 1 } });
    act(() => navigate('Overlays', { screen: 'TransactionPin' }));
    await waitFor(() => expect(currentRoute()).toBe('TransactionPin'));
    act(() => returnToCaller('TransferConfirmation', { pin: '1234', lastAction: undefined }));
    await waitFor(() => expect(currentRoute()).toBe('TransferConfirmation'));
    expect(currentParams()).toMatchObject({ amount: 5000, transactionTypeNum: 1, pin: '1234' });
  });
});
