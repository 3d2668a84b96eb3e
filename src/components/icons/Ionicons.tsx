// The web build draws this set from a font of the glyphs the app uses, not the whole
// set's font (the bundler points the set's import here on the web; the phone keeps the
// set as shipped). Regenerate with: npx tsx scripts/webFonts.ts
import { createGlyphIcons } from './glyphIcons';
import glyphs from './Ionicons.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export default createGlyphIcons(glyphs, 'Ionicons-used', require('./Ionicons.woff2'));
