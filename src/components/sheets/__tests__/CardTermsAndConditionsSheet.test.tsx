import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRoute, showSheet } from '../../../../test/render';
import { signIn } from '../../../../test/session';

async function openTerms(payload: unknown) {
  signIn();
  await renderRoute('App');
  return showSheet('CardTermsAndConditionsSheet', payload);
}

const OTHER_CURRENCIES = 'Transactions in other currencies or with non-US merchants incur a $0.20 fee plus 2.87% for currency conversion.';
const PIN_LINE = 'Transaction pin is  used to  carryout card activities';
const BLOCKING = 'We have the right to block any card due to suspected fraudulent activities and withhold funds on the card';

const DISPOSABLE = [
  'Ombrel Disposable Cards',
  'A 2.0% fee applies to the amount when adding funds to the card',
  'one time card maintenance fee of $0.50',
  'Card issuance fee is $1.75',
  OTHER_CURRENCIES,
  PIN_LINE,
  'Cards can only be funded once, additional top-up’s are not allowed',
  'Once card is terminated, any leftover funds will be sent to the user wallet. A 1% fee plus $0.10 clearance fee will be deducted for processing.',
  BLOCKING,
];
const PRIME = [
  'Ombrel Prime Cards',
  'A 2.0% fee applies to the amount when adding funds to the card',
  'Card issuance fee is $1.50',
  'Monthly card maintenance fee of $0.50',
  OTHER_CURRENCIES,
  'Card withdrawal fee of $0.05',
  PIN_LINE,
  'Once card is terminated, any leftover funds will be sent to the user wallet.',
  BLOCKING,
];

describe('card terms sheet', () => {
  it.each([
    [{ type: 'disposable' }, DISPOSABLE],
    [{ type: 'prime' }, PRIME],
    [{}, PRIME],
    [{ type: 'gold' }, PRIME],
  ])('with %p shows the matching heading and its eight lines in order; "Understood" closes it with true', async (payload, terms) => {
    const opened = await openTerms(payload);
    const sheet = screen.getByTestId('sheet-CardTermsAndConditionsSheet');
    // Every text of the sheet in order, the row icons' glyphs left out.
    const texts = within(sheet)
      .getAllByText(/\S/)
      .map((t) => [t.props.children].flat().join(''))
      .filter((text) => [...text].length > 1);
    expect(texts).toEqual(['Terms and Conditions', ...terms, 'Understood']);
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    await act(async () => {
      expect(await opened.result).toBe(true);
    });
  });
});
