import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, showSheet } from '../../../../test/render';
import { signIn } from '../../../../test/session';
import { CARD_TERMS } from '../CardTermsAndConditionsSheet';

async function openTerms(payload: unknown) {
  signIn();
  await renderRoute('App');
  return showSheet('CardTermsAndConditionsSheet', payload);
}

describe('card terms sheet', () => {
  it.each([
    [{ type: 'disposable' }, CARD_TERMS.disposable],
    [{ type: 'prime' }, CARD_TERMS.prime],
    [{}, CARD_TERMS.prime],
    [{ type: 'gold' }, CARD_TERMS.prime],
  ])('with %p shows the matching heading and eight lines; "Understood" closes it with true', async (payload, terms) => {
    const opened = await openTerms(payload);
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText(terms.heading)).toBeTruthy();
    for (const line of terms.lines) expect(screen.getByText(line)).toBeTruthy();
    expect(terms.lines).toHaveLength(8);
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    await act(async () => {
      expect(await opened.result).toBe(true);
    });
  });
});
