import path from 'node:path';
import ours from '@/lib/restyleCompose';
import { darkTheme, theme } from '@/theme/theme';
import { bundlerResolves } from '../../../test/bundlerResolve';

const ROOT = path.resolve(__dirname, '../../..');
const DIST = path.join(ROOT, 'node_modules/@shopify/restyle/dist');
type Compose = typeof ours;
// By its file, which the mapping for the library's own request does not touch.
const theirs = jest.requireActual<{ default: Compose }>(path.join(DIST, 'composeRestyleFunctions.js')).default;
const { all } = jest.requireActual(path.join(DIST, 'restyleFunctions.js'));
const { boxRestyleFunctions } = jest.requireActual(path.join(DIST, 'createBox.js'));
const { textRestyleFunctions } = jest.requireActual(path.join(DIST, 'createText.js'));

const dimensions = { width: 390, height: 844, scale: 2, fontScale: 1 };

// The app's Box and Text and the library's variants go through the composer with these lists.
describe("the theme library's style composer, in one pass", () => {
  it.each([
    ['every style function', all],
    ["a Box's", boxRestyleFunctions],
    ["a Text's", textRestyleFunctions],
  ])('gives what the library gives for %s', (_name, functions) => {
    const a = ours(functions);
    const b = theirs(functions);
    expect(a.properties).toEqual(b.properties);
    expect(a.propertiesMap).toEqual(b.propertiesMap);
    expect(a.properties.length).toBeGreaterThan(40);
  });

  it.each([
    ['spacing, colours and shorthands', all, { m: 'm', px: 'l', backgroundColor: 'primary.600', bg: 'bg', borderRadius: 'm' }],
    ['layout and position', all, { width: 40, flex: 1, position: 'absolute', top: 's', zIndex: 2, opacity: 0.5 }],
    ['shadows and borders', all, { shadowColor: 'black.900', shadowOpacity: 0.2, borderWidth: 1, borderColor: 'border', elevation: 3 }],
    ["a Box's visibility", boxRestyleFunctions, { visible: false, opacity: 0.3, p: 's' }],
    ["a Text's variant and colour", textRestyleFunctions, { variant: 'heading', color: 'mutedText', textAlign: 'center', letterSpacing: 1 }],
  ])('builds the same style for %s', (_name, functions, props) => {
    for (const t of [theme, darkTheme]) {
      const context = { theme: t, dimensions };
      const style = ours(functions).buildStyle(props, context);
      expect(style).toEqual(theirs(functions).buildStyle(props, context));
      expect(Object.keys(style as object).length).toBeGreaterThan(2);
    }
  });

  it("is what the bundler hands the library for its own composer, on the web and the phone, and nothing else's", () => {
    const lib = path.join(DIST, 'createVariant.js');
    const other = path.join(ROOT, 'node_modules/some-lib/index.js');
    const seen = bundlerResolves([
      [lib, './composeRestyleFunctions', 'web'],
      [lib, './composeRestyleFunctions', 'android'],
      [lib, './composeRestyleFunctions', 'ios'],
      [other, './composeRestyleFunctions', 'web'],
      [lib, './restyleFunctions', 'android'],
    ]);
    const file = path.join(ROOT, 'src/lib/restyleCompose.ts');
    expect(seen).toEqual([file, file, file, './composeRestyleFunctions', './restyleFunctions']);
  });
});
