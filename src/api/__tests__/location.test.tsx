import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PermissionManager } from '@/api/location';
import { DENIED_TEXT, LocationModal } from '@/components/LocationModal';
import { rootConfig } from '@/stores/rootConfig';
import { Providers } from '../../../test/render';

const { locationMock } = require('@/platform/location');
const { alerts } = require('@/platform/alert');

describe('PermissionManager', () => {
  it.each([
    ['granted', true, 0, true],
    ['denied', true, 1, true],
    ['denied', false, 1, false],
    ['blocked', true, 0, false],
    ['unavailable', true, 0, false],
  ])('a check of %s (answer %p) asks %i time(s) and yields %p', async (perm, answer, asked, result) => {
    locationMock.permission = perm;
    locationMock.askAnswer = answer;
    await expect(PermissionManager.requestPermission('LOCATION')).resolves.toBe(result);
    expect(locationMock.asked).toBe(asked);
  });
});

describe('LocationModal', () => {
  const show = () => render(<Providers><LocationModal /></Providers>);

  it('stays hidden while the permission is granted and services are on', async () => {
    show();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('location-modal')).toBeNull();
  });

  it('stores the position and closes once it has one', async () => {
    locationMock.permission = 'denied';
    locationMock.fix = { coords: { latitude: 9.05, longitude: 7.49 } };
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Set automatically' }));
    await waitFor(() => expect(rootConfig.permissionData.hasLocationEnabled).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('location-modal')).toBeNull());
    expect(rootConfig.permissionData).toEqual({ hasLocationEnabled: true, coords: { latitude: 9.05, longitude: 7.49 } });
  });

  it.each([
    ['Location permission denied', 'denied text'],
    ['Location service not enabled', 'alert'],
    ['something else', 'toast'],
  ])('a failure "%s" shows the %s', async (message, kind) => {
    locationMock.permission = 'denied';
    locationMock.fix = new Error(message);
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Set automatically' }));
    if (kind === 'denied text') expect(await screen.findByText(DENIED_TEXT)).toBeTruthy();
    if (kind === 'alert') await waitFor(() => expect(alerts[0]).toMatchObject({ title: 'Allow Location Service', message: 'Enable location to allow location services' }));
    if (kind === 'toast') expect(await screen.findByText('Unable to determine your location. Please try again.')).toBeTruthy();
  });
});
