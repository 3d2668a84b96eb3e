import fs from 'node:fs';
import path from 'node:path';
import ranges from '@/theme/faces/ranges.json';

const SRC = path.resolve(__dirname, '../..');

function points(range: string): Set<number> {
  const out = new Set<number>();
  for (const part of range.split(', ')) {
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) out.add(c);
  }
  return out;
}

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' || e.name === '__mocks__' ? [] : sources(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// Emoji draw in the system's own face; a name pattern's excluded signs are never drawn.
const notDrawnInOurFace = (c: number) => c >= 0x1f000 || c === 0xfe0f || c === 0x200d;
const NOT_TEXT = new Set([path.join(SRC, 'utils/patterns.ts')]);

// Every screen fetches the first file of a face; a letter of the app's own text outside it
// would fetch a second file and show late. A new sign goes into OWN in scripts/webFonts.ts,
// which then makes the files again.
describe("the web faces' files", () => {
  const own = points(ranges.own);
  const latin = points(ranges.latin);
  const more = points(ranges.more);

  it("hold every letter and sign of the app's own text in the first file", () => {
    const outside: string[] = [];
    for (const file of sources(SRC)) {
      if (NOT_TEXT.has(file)) continue;
      for (const ch of fs.readFileSync(file, 'utf8')) {
        const c = ch.codePointAt(0) ?? 0;
        if (c > 0x7e && !notDrawnInOurFace(c) && !own.has(c)) outside.push(`${path.relative(SRC, file)}: ${ch}`);
      }
    }
    expect(outside).toEqual([]);
    for (const sign of '₦’–…') expect(own.has(sign.codePointAt(0) ?? 0)).toBe(true);
  });

  it('share no letter, and keep accented Latin out of the first file', () => {
    for (const c of own) expect([c, latin.has(c) || more.has(c)]).toEqual([c, false]);
    for (const c of latin) expect([c, more.has(c)]).toEqual([c, false]);
    for (const letter of 'éñüç') expect(latin.has(letter.codePointAt(0) ?? 0)).toBe(true);
  });
});
