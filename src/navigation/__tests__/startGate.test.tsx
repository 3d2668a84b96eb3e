import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { navigationRef } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { currentRoute, renderApp, renderRoute, requestsDone } from '../../../test/render';
import { signIn } from '../../../test/session';

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const tabsDrawn = () => screen.queryByTestId('tab-bar', { includeHiddenElements: true }) !== null;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// The passcode is hashed on the JS thread; on a loaded test machine it can take seconds.
const SLOW = { timeout: 20000 };

describe('the screens a state of the login may draw', () => {
  it.each([
    ['nobody signed in', () => runInAction(() => authStore.setNewUser(false)), 'Login'],
    ['a customer who has not set the passcode yet', () => signIn('tunde@example.com', { passcode: '' }), 'CreatePasscode'],
  ])('with %s, a screen of the account is not drawn and the splash decides instead', async (_, arrange, landing) => {
    arrange();
    await renderRoute('App', { screen: 'Settings' });
    expect(tabsDrawn()).toBe(false);
    expect(screen.queryByTestId('screen-Settings', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe(landing));
    expect(tabsDrawn()).toBe(false);
  });

  it('after a sign-out the account’s history, gone back to, draws none of its screens', async () => {
    signIn('ada@example.com');
    await renderRoute('App', { screen: 'Settings' });
    await requestsDone();
    const signedInHistory = navigationRef.getRootState()!;
    await act(() => authStore.logout());
    // What the browser's Back does with an entry the page made.
    act(() => navigationRef.resetRoot(signedInHistory));
    expect(tabsDrawn()).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(tabsDrawn()).toBe(false);
  });

  it('a signed-in customer brought back to a sign-in screen is taken to the tabs without it being drawn', async () => {
    signIn('ada@example.com');
    await renderRoute('Auth', { screen: 'Register2' });
    expect(screen.queryByTestId('register2-screen', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'));
    expect(routeNames()).toEqual(['App']);
    await requestsDone();
  });

  it('once the passcode is set from the splash, Back from the tabs reaches the splash, never the keypad', async () => {
    signIn('tunde@example.com', { passcode: '', unlocked: false });
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe('CreatePasscode'));
    await screen.findByText('Create Passcode');
    [...'580314'].forEach((d) => press(d));
    press('Set Passcode');
    await waitFor(() => expect(currentRoute()).toBe('HomeRoot'), SLOW);
    expect(routeNames()).toEqual(['Splashscreen', 'App']);
    await requestsDone();
  }, 30000);
});
