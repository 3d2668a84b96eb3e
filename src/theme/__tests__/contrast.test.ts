import { DefaultTheme } from '@react-navigation/native';
import { fieldColors } from '@/components/form/style';
import { contrastRatio as ratio, textOn } from '@/theme/contrast';
import { darkTheme, palette, theme } from '@/theme/theme';

const TEXT = 4.5;
// The page grey behind the screens comes from the navigator.
const pageGrey = DefaultTheme.colors.background;
const light = theme.colors;
const dark = darkTheme.colors;
// The dark sign-in pages and sheets.
const darkSheet = palette['coolGray.900'];

// Our own text colours on the backgrounds they are drawn on.
const pairs: [string, string, string, number][] = [
  ['muted text on white', light.mutedText, light.mainBackground, TEXT],
  ['muted text on the page grey', light.mutedText, pageGrey, TEXT],
  ['muted text on the light violet tiles', light.mutedText, palette.lightTovik, TEXT],
  ['muted text on the light grey cards', light.mutedText, palette.bg, TEXT],
  ['muted text on the detail card', light.mutedText, palette['trueGray.50'], TEXT],
  ['text on the page grey', light.text, pageGrey, TEXT],
  ['dark muted text on the dark page', dark.mutedText, dark.mainBackground, TEXT],
  ['dark muted text on the dark tiles', dark.mutedText, palette['dark.900'], TEXT],
  ['dark muted text on the dark sign-in page and sheets', dark.mutedText, darkSheet, TEXT],
  ['links on white', light.link, light.mainBackground, TEXT],
  ['links on the light violet tiles', light.link, palette.lightTovik, TEXT],
  ['links on the dark page', dark.link, dark.mainBackground, TEXT],
  ['links on the dark sign-in page and sheets', dark.link, darkSheet, TEXT],
  ['error text on white', light.error, light.mainBackground, TEXT],
  ['error text on the dark page', dark.error, dark.mainBackground, TEXT],
  ['error text on the dark sheets', dark.error, darkSheet, TEXT],
  ['text on the dark page', dark.text, dark.mainBackground, TEXT],
  ['placeholder on a light field', fieldColors(false).placeholder, fieldColors(false).background, TEXT],
  ['placeholder on a dark field', fieldColors(true).placeholder, fieldColors(true).background, TEXT],
  ['typed text on a light field', fieldColors(false).text, fieldColors(false).background, TEXT],
  ['typed text on a dark field', fieldColors(true).text, fieldColors(true).background, TEXT],
];

describe('contrast of our own colours', () => {
  it.each(pairs)('%s reaches its ratio', (_name, fg, bg, min) => {
    expect(ratio(fg, bg)).toBeGreaterThanOrEqual(min);
  });

  // Fills the design gives without a text colour: the text takes white or black, whichever reads.
  it.each([
    ['the gold product card', palette['gold.800']],
    ['the violet product card', palette['primary.600']],
    ['the green product card', palette['green.900']],
    ['the chosen row of a drop-down', palette['primary.50']],
    ['the completed chip', palette['success.100']],
    ['the pending chip', palette['gold.100']],
  ])('text on %s reads', (_name, fill) => {
    expect(ratio(textOn(fill), fill)).toBeGreaterThanOrEqual(TEXT);
  });

  it('measures the ratio as the guidelines define it', () => {
    expect(ratio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // The old muted grey on the page grey, as the audit found it.
    expect(ratio('#737373', 'rgb(242, 242, 242)')).toBeCloseTo(4.24, 2);
  });
});
