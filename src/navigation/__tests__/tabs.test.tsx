import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { navigate } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { currentRoute, renderRoute } from '../../../test/render';
import { signIn } from '../../../test/session';

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;

beforeEach(() => {
  signIn();
});

describe('tab bar', () => {
  it('shows the four tabs with Home selected and switches between them', async () => {
    await renderRoute('App');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Cards', 'Transactions', 'Settings']);
    expect(selectedTab()).toBe('Home');
    for (const [tab, route] of [
      ['Cards', 'CardsRoot'],
      ['Transactions', 'TransactionRoot'],
      ['Settings', 'Settings'],
      ['Home', 'HomeRoot'],
    ]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(currentRoute()).toBe(route));
      expect(selectedTab()).toBe(tab);
    }
  });

  it('pressing the shown tab keeps its inner screen', async () => {
    await renderRoute('App', { screen: 'Home', params: { screen: 'AllServices' } });
    expect(currentRoute()).toBe('AllServices');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(currentRoute()).toBe('AllServices');
    fireEvent.press(screen.getByRole('tab', { name: 'Cards' }));
    await waitFor(() => expect(currentRoute()).toBe('CardsRoot'));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(currentRoute()).toBe('AllServices'));
  });

  it('disappears while the device is locked and comes back with the same tab', async () => {
    await renderRoute('App');
    fireEvent.press(screen.getByRole('tab', { name: 'Transactions' }));
    await waitFor(() => expect(selectedTab()).toBe('Transactions'));
    act(() => runInAction(() => authStore.setAppLock(true)));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => runInAction(() => authStore.setAppLock(false)));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(selectedTab()).toBe('Transactions');
  });

  it('follows a tab opened from elsewhere; "Cards" with an unknown screen stays on its first screen', async () => {
    await renderRoute('App');
    act(() => navigate('Cards', { screen: '' }));
    await waitFor(() => expect(currentRoute()).toBe('CardsRoot'));
    expect(selectedTab()).toBe('Cards');
    act(() => navigate('Settings'));
    await waitFor(() => expect(selectedTab()).toBe('Settings'));
  });
});
