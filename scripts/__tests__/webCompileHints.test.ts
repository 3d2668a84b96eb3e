import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EAGER_HINT, markEager } from '../webCompileHints';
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
  it('marks the runtime and the entry once, and neither the shared chunk nor a lazy one', () => {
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
});
