// The web build loads the app's faces as woff2 (made by scripts/webFonts.ts from the
// same faces the phone ships), each in three files: the letters and signs of the app's own
// text, which every screen draws; the rest of Latin; and the face's other letters. The last
// two are fetched only for text that has one of their letters.
/* eslint-disable @typescript-eslint/no-require-imports */
import ranges from './faces/ranges.json';

export const FACE_RANGES = ranges;

/** The app's type faces by the family names the styles use: [own text, the rest of Latin, the other letters]. */
export const FONT_FACES = {
  'Inter-Thin': [require('./faces/Inter_100Thin.woff2'), require('./faces/Inter_100Thin-latin.woff2'), require('./faces/Inter_100Thin-more.woff2')],
  'Inter-ExtraLight': [require('./faces/Inter_200ExtraLight.woff2'), require('./faces/Inter_200ExtraLight-latin.woff2'), require('./faces/Inter_200ExtraLight-more.woff2')],
  'Inter-Light': [require('./faces/Inter_300Light.woff2'), require('./faces/Inter_300Light-latin.woff2'), require('./faces/Inter_300Light-more.woff2')],
  'Inter-Regular': [require('./faces/Inter_400Regular.woff2'), require('./faces/Inter_400Regular-latin.woff2'), require('./faces/Inter_400Regular-more.woff2')],
  'Inter-Medium': [require('./faces/Inter_500Medium.woff2'), require('./faces/Inter_500Medium-latin.woff2'), require('./faces/Inter_500Medium-more.woff2')],
  'Inter-SemiBold': [require('./faces/Inter_600SemiBold.woff2'), require('./faces/Inter_600SemiBold-latin.woff2'), require('./faces/Inter_600SemiBold-more.woff2')],
  'Inter-Bold': [require('./faces/Inter_700Bold.woff2'), require('./faces/Inter_700Bold-latin.woff2'), require('./faces/Inter_700Bold-more.woff2')],
  'Inter-ExtraBold': [require('./faces/Inter_800ExtraBold.woff2'), require('./faces/Inter_800ExtraBold-latin.woff2'), require('./faces/Inter_800ExtraBold-more.woff2')],
  'Inter-Black': [require('./faces/Inter_900Black.woff2'), require('./faces/Inter_900Black-latin.woff2'), require('./faces/Inter_900Black-more.woff2')],
} as Record<string, [number, number, number]>;
