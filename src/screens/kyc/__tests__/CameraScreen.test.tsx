import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../../test/render';
import { signIn } from '../../../../test/session';

const { cameraMock } = jest.requireMock<typeof import('@/platform/__mocks__/camera')>('@/platform/camera');

it('two taps on "Take photo" before a re-render take one photo', async () => {
  signIn('tunde@example.com');
  await renderRoute('AccountVerification', { screen: 'Camera' });
  const shutter = await screen.findByRole('button', { name: 'Take photo' });
  await waitFor(() => expect(shutter).not.toBeDisabled());
  act(() => {
    fireEvent.press(shutter);
    fireEvent.press(shutter);
  });
  expect(await screen.findByTestId('camera-photo')).toBeTruthy();
  expect(cameraMock.taken).toBe(1);
});
