import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { markFirstScreenDrawn } from '@/lib/firstScreen';
// The browser build's modules: there the hosts arrive after the first screen.
import { MessageHosts } from '../hosts.web';
import { showFlash } from '../flash.web';
import { hideToast, showToast } from '../toast.web';

describe('message hosts mounted at the first message', () => {
  it('shows a toast and a flash raised before the hosts mounted, in order, once they are', async () => {
    showToast('tovikError', 'First toast', 'raised before the hosts');
    hideToast();
    showToast('tovikWarning', 'Second toast', 'raised before the hosts');
    showFlash('warning', 'An early flash');
    // The hosts come only now, after the messages were raised.
    render(<MessageHosts />);
    act(() => markFirstScreenDrawn());
    expect(await screen.findByText('Second toast')).toBeTruthy();
    expect(screen.queryByText('First toast')).toBeNull();
    expect(await screen.findByText('An early flash')).toBeTruthy();

    // Once mounted, a toast shows straight away.
    await act(async () => showToast('tovikSuccess', 'Later toast'));
    expect(await screen.findByText('Later toast')).toBeTruthy();
  });
});
