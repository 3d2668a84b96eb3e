import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EAGER_HINT, markEager, splitEntry } from '../webCompileHints';
import { eagerScripts } from '../webHtml';

const JS = '/_expo/static/js/web';
const HASH = 'b'.repeat(32);
const NAMES = ['__expo-metro-runtime', '__common', 'index', 'App'];
const PAGE = `<html><head></head><body>${NAMES.slice(0, 3)
  .map((n) => `<script src="${JS}/${n}-${HASH}.js" defer></script>`)
  .join('')}</body></html>`;

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  for (const name of NAMES) fs.writeFileSync(path.join(dir, JS, `${name}-${HASH}.js`), `__d(function(){},1,{});`);
  fs.writeFileSync(path.join(dir, JS, `index-${HASH}.js.map`), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }));
  return dir;
}

const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, JS, `${name}-${HASH}.js`), 'utf8');

describe('eager compiling of the page’s scripts', () => {
  it('marks the runtime and the entry once, and neither the shared chunk nor a lazy chunk', () => {
    const dir = exportDir();
    markEager(dir, eagerScripts(PAGE));
    markEager(dir, eagerScripts(PAGE));
    expect(NAMES.map((n) => read(dir, n))).toEqual([
      `${EAGER_HINT}__d(function(){},1,{});`,
      '__d(function(){},1,{});',
      `${EAGER_HINT}__d(function(){},1,{});`,
      '__d(function(){},1,{});',
    ]);
  });

  it('moves a source map one line down with its script, so it still points at the same code', () => {
    const dir = exportDir();
    markEager(dir, eagerScripts(PAGE));
    markEager(dir, eagerScripts(PAGE));
    const map = JSON.parse(fs.readFileSync(path.join(dir, JS, `index-${HASH}.js.map`), 'utf8'));
    expect(map).toMatchObject({ version: 3, sources: ['a.ts'], mappings: ';AAAA' });
  });

  it('cuts the entry in parts at module boundaries, in order, the lines that run it last, and drops the whole file', () => {
    const dir = exportDir();
    fs.rmSync(path.join(dir, JS, `index-${HASH}.js.map`));
    const modules = ['__d(function(){a},0,[1]);', '__d(function(){/**\n * @license kept\n */b},1,[]);', '__d(function(){c},2,[]);', '__d(function(){d},3,[]);'];
    fs.writeFileSync(path.join(dir, JS, `index-${HASH}.js`), `${modules.join('\n')}\n__r(1);\n__r(0);\n//# debugId=x\n`);
    const html = splitEntry(dir, PAGE, 3);
    const parts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]).slice(2);
    expect(parts).toHaveLength(3);
    for (const p of parts) expect(path.basename(p)).toMatch(/^index-[0-9a-f]{32}\.js$/);
    const code = parts.map((p) => fs.readFileSync(path.join(dir, p), 'utf8'));
    expect(code.join('')).toBe(`${modules.join('\n')}\n__r(1);\n__r(0);\n`);
    expect(code[2].endsWith('__r(1);\n__r(0);\n')).toBe(true);
    for (const c of code) expect(c.startsWith('__d(')).toBe(true);
    expect(fs.existsSync(path.join(dir, JS, `index-${HASH}.js`))).toBe(false);
    // Marked like the whole entry was.
    markEager(dir, eagerScripts(html));
    for (const p of parts) expect(fs.readFileSync(path.join(dir, p), 'utf8').startsWith(EAGER_HINT)).toBe(true);
  });

  it('keeps an entry with a source map whole', () => {
    const dir = exportDir();
    expect(splitEntry(dir, PAGE, 3)).toBe(PAGE);
    expect(read(dir, 'index')).toBe('__d(function(){},1,{});');
  });
});
