import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getCurrentLocation, PermissionManager } from '@/api/location';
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

describe('getCurrentLocation', () => {
  const at = 1_700_000_000_000;
  const fix = (latitude: number, timestamp?: number) => ({ coords: { latitude, longitude: 3.4 }, timestamp });
  afterEach(() => jest.restoreAllMocks());

  it('takes the last fix while it is under 10 s old, and asks the platform again after', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(at);
    locationMock.fix = fix(6.1, at - 2000);
    await expect(getCurrentLocation()).resolves.toMatchObject({ coords: { latitude: 6.1 } });
    locationMock.fix = fix(6.2, at + 8000);
    now.mockReturnValue(at + 7999);
    await expect(getCurrentLocation()).resolves.toMatchObject({ coords: { latitude: 6.1 } });
    expect(locationMock.fixesAsked).toBe(1);
    now.mockReturnValue(at + 8000);
    await expect(getCurrentLocation()).resolves.toMatchObject({ coords: { latitude: 6.2 } });
    expect(locationMock.fixesAsked).toBe(2);
  });

  it.each([
    ['without a time of its own', undefined],
    ['dated after the clock (a clock set back)', at + 60_000],
  ])('asks again each time after a fix %s', async (_, timestamp) => {
    jest.spyOn(Date, 'now').mockReturnValue(at);
    locationMock.fix = fix(7, timestamp);
    await getCurrentLocation();
    await getCurrentLocation();
    expect(locationMock.fixesAsked).toBe(2);
  });

  it('asks again after a fix that failed', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(at);
    locationMock.fix = new Error('timed out');
    await expect(getCurrentLocation()).rejects.toThrow('timed out');
    locationMock.fix = fix(8);
    await expect(getCurrentLocation()).resolves.toMatchObject({ coords: { latitude: 8 } });
    expect(locationMock.fixesAsked).toBe(2);
  });
});
