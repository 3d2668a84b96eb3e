// Writes the fonts the web build loads: the app's type faces as woff2, and for each icon
// set a woff2 of only the glyphs the code uses, with its glyph table. Each face is cut in
// three: the letters and signs the app's own text is written in, which every screen
// fetches; the rest of Latin (accented letters, for a name from the service, say); and the
// rest of the face. A browser fetches the last two only for text that has one of theirs.
// Run after adding an icon name, a face, or a sign of the app's own text outside OWN (added to
// OWN first): npx tsx scripts/webFonts.ts
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ICON_SETS, usedIcons, type IconSet } from './iconNames';

const ROOT = path.resolve(__dirname, '..');
const ICON_FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
// The app's own text: ASCII, the no-break space, quotes, dashes, the ellipsis and bullet,
// and the naira, euro and pound signs (a test holds the app's texts to these).
export const OWN = [[0x0000, 0x0000], [0x0020, 0x007e], [0x00a0, 0x00a0], [0x00a3, 0x00a3], [0x2013, 0x2014], [0x2018, 0x2019], [0x201c, 0x201d], [0x2022, 0x2022], [0x2026, 0x2026], [0x20a6, 0x20a6], [0x20ac, 0x20ac]] as const;
// Latin text besides: Latin-1, the marks and punctuation Latin text uses.
export const LATIN = [[0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da], [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20a6, 0x20a6], [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd]] as const;
const FACES = ['100Thin', '200ExtraLight', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];

async function main() {
  const iconDir = path.join(ROOT, 'src/components/icons');
  const used = usedIcons();
  for (const set of Object.keys(ICON_SETS) as IconSet[]) {
    const names = used[set];
    const text = String.fromCodePoint(...Object.values(names));
    const font = await subsetFont(fs.readFileSync(path.join(ICON_FONTS, ICON_SETS[set].font)), text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(iconDir, `${set}.woff2`), font);
    fs.writeFileSync(path.join(iconDir, `${set}.json`), `${JSON.stringify(names, null, 1)}\n`);
    console.log(`${set}: ${Object.keys(names).length} glyphs, ${font.length} bytes`);
  }
  const faceDir = path.join(ROOT, 'src/theme/faces');
  let ranges: Record<'own' | 'latin' | 'more', string> | undefined;
  for (const face of FACES) {
    const ttf = fs.readFileSync(path.join(ROOT, `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`));
    const all = codePoints(ttf);
    const own = all.filter(inOwn);
    const latin = all.filter((c) => !inOwn(c) && inLatin(c));
    const rest = all.filter((c) => !inOwn(c) && !inLatin(c));
    // Only the letters asked for: the layout closure would add every alternate the face's
    // features can reach (about 60% of each file), for typographic refinements the app's text does not need.
    const cut = (points: number[]) => subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: 'woff2', noLayoutClosure: true });
    const files = { own: await cut(own), latin: await cut(latin), more: await cut(rest) };
    fs.writeFileSync(path.join(faceDir, `Inter_${face}.woff2`), files.own);
    fs.writeFileSync(path.join(faceDir, `Inter_${face}-latin.woff2`), files.latin);
    fs.writeFileSync(path.join(faceDir, `Inter_${face}-more.woff2`), files.more);
    // One set of ranges serves every face: they must cover the same letters.
    const these = { own: unicodeRange(own), latin: unicodeRange(latin), more: unicodeRange(rest) };
    if (ranges && JSON.stringify(ranges) !== JSON.stringify(these)) throw new Error(`Inter ${face} covers other letters than the faces before it`);
    ranges = these;
    console.log(`Inter ${face}: ${ttf.length} -> ${files.own.length} + ${files.latin.length} + ${files.more.length} bytes`);
  }
  fs.writeFileSync(path.join(faceDir, 'ranges.json'), `${JSON.stringify(ranges, null, 1)}\n`);
}

const inOwn = (c: number) => OWN.some(([from, to]) => c >= from && c <= to);
const inLatin = (c: number) => LATIN.some(([from, to]) => c >= from && c <= to);

/** The code points a TrueType font maps (its cmap's format 4 and 12 subtables). */
function codePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(12 + i * 16 + 8);
  if (cmap < 0) throw new Error('the font has no cmap');
  const out = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segs = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g++) {
        const from = font.readUInt32BE(at + 16 + g * 12);
        const to = font.readUInt32BE(at + 20 + g * 12);
        for (let c = from; c <= to; c++) out.add(c);
      }
    }
  }
  return [...out].sort((a, b) => a - b);
}

/** A CSS unicode-range of sorted code points. */
function unicodeRange(points: number[]): string {
  const parts: string[] = [];
  const hex = (c: number) => c.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    parts.push(j === i ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j;
  }
  return parts.join(', ');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
