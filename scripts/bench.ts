// Measures the web build against two floor apps of the same stack (bench/), side by
// side in headless Chromium: a fresh browser context per run, the three apps
// interleaved, medians. Exits non-zero when a figure misses its line.
// Usage: npm run bench [-- --runs 15] [--no-build]
import { execFileSync } from 'node:child_process';
import { pbkdf2 } from 'node:crypto';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { createApp } from '../mock-api/server';

const ROOT = path.resolve(__dirname, '..');
const arg = (name: string) => process.argv.indexOf(name);
const RUNS = arg('--runs') > 0 ? Number(process.argv[arg('--runs') + 1]) : 15;
const BUILD = arg('--no-build') < 0;
const OUT = path.join(process.env.TMPDIR ?? os.tmpdir(), 'ombrel-bench');
// The splash holds the first screen back on purpose; the start figure leaves it out.
const SPLASH_WAIT_MS = 500;
const KEYSTROKES = 6;
const PASSCODE_RUNS = 7;

type Target = 'app' | 'plain' | 'nav';
const TARGETS: Target[] = ['app', 'plain', 'nav'];
const FLOORS: Record<Exclude<Target, 'app'>, string> = { plain: 'floor-plain', nav: 'floor-nav' };

interface Sample {
  firstText: number;
  jsGzip: number;
  heap: number;
  fontFiles: number;
  fontBytes: number;
  unusedFonts: string[];
  rendersPerKey: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** The floors must run exactly the app's versions, or the ratios compare nothing. */
function checkPins(): void {
  const root = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  for (const dir of [...Object.values(FLOORS), 'history']) {
    const floor = JSON.parse(fs.readFileSync(path.join(ROOT, 'bench', dir, 'package.json'), 'utf8'));
    for (const [name, spec] of Object.entries<string>(floor.dependencies)) {
      if (root.dependencies[name] !== spec) {
        throw new Error(`bench/${dir} pins ${name}@${spec}, the app has ${root.dependencies[name]}: align bench/${dir}/package.json`);
      }
    }
  }
}

function buildAll(): Record<Target | 'history', string> {
  const dirs = { app: path.join(OUT, 'app'), plain: path.join(OUT, 'plain'), nav: path.join(OUT, 'nav'), history: path.join(OUT, 'history') };
  if (!BUILD) return dirs;
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: path.join(OUT, 'tmp') };
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  console.log('building the app and the floors for the web...');
  execFileSync('bash', [path.join(ROOT, 'scripts', 'build-web.sh')], { env: { ...env, WEB_OUT_DIR: dirs.app }, stdio: 'inherit' });
  for (const [target, dir] of [...Object.entries(FLOORS), ['history', 'history']] as [Exclude<Target, 'app'> | 'history', string][]) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dirs[target]], {
      cwd: path.join(ROOT, 'bench', dir),
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return dirs;
}

async function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = createApp(dir).listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

// Runs in the page before any of its scripts: notes when text first shows, and
// counts the components React rendered while counting is on. A component counts
// when its render ran in a commit (the performed-work flag) on a fiber that was
// not already in the previous commit's tree (an untouched subtree keeps its old
// fibers, and their old flags).
const PAGE_PROBE = `
(() => {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const previous = new WeakMap();
  window.__renders = 0;
  window.__counting = false;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false,
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, setStrictMode() {},
    onCommitFiberRoot(_id, root) {
      const seen = previous.get(root) || new WeakSet();
      const next = new WeakSet();
      const stack = [root.current];
      let n = 0;
      while (stack.length) {
        const f = stack.pop();
        next.add(f);
        if (COMPOSITE.has(f.tag) && !seen.has(f) && (f.flags & 1)) n++;
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      previous.set(root, next);
      if (window.__counting) window.__renders += n;
    },
  };
  const look = () => {
    if (document.body && document.body.innerText.trim().length > 0) window.__firstText = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

async function measure(browser: Browser, target: Target, url: string, dir: string): Promise<Sample> {
  const context = await browser.newContext({ geolocation: { latitude: 6.5244, longitude: 3.3792 }, permissions: ['geolocation'] });
  try {
    await context.addInitScript(PAGE_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__firstText !== undefined, undefined, { timeout: 30000 });
    // Let the start settle: whatever it still fetches counts as part of it.
    await page.waitForTimeout(1500);
    const start = await page.evaluate(() => {
      const firstText = (window as any).__firstText as number;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const js = entries.filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= firstText).map((e) => new URL(e.name).pathname);
      const fonts = entries.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname);
      // Which font file each family is, and the families the screen draws its text in.
      const families: Record<string, string> = {};
      for (const sheet of Array.from(document.styleSheets)) {
        let rules: CSSRuleList;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSFontFaceRule) {
            const src = rule.style.getPropertyValue('src').match(/url\(["']?([^"')]+)/);
            if (src) families[new URL(src[1], location.href).pathname] = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
          }
        }
      }
      const drawn = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !node.textContent?.trim()) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        drawn.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim());
      }
      const unused = fonts.filter((f) => !drawn.has(families[f] ?? '?'));
      return { firstText, js, fonts, unused };
    });
    const file = (p: string) => fs.readFileSync(path.join(dir, decodeURIComponent(p)));
    const jsGzip = [...new Set(start.js)].reduce((sum, p) => sum + gzipSync(file(p), { level: 9 }).length, 0);
    const fontBytes = start.fonts.reduce((sum, p) => sum + file(p).length, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    if (target === 'app') {
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByTestId('login-screen').waitFor();
    }
    const rendersPerKey = await keystrokeRenders(page);
    return {
      firstText: start.firstText,
      jsGzip,
      heap: usedSize,
      fontFiles: start.fonts.length,
      fontBytes,
      unusedFonts: start.unused,
      rendersPerKey,
    };
  } finally {
    await context.close();
  }
}

async function keystrokeRenders(page: Page): Promise<number> {
  const field = page.getByLabel('Email Address').first();
  await field.click();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    (window as any).__renders = 0;
    (window as any).__counting = true;
  });
  await page.keyboard.type('amara'.padEnd(KEYSTROKES, 'x').slice(0, KEYSTROKES), { delay: 60 });
  await page.waitForTimeout(300);
  const total = await page.evaluate(() => {
    (window as any).__counting = false;
    return (window as any).__renders as number;
  });
  return total / KEYSTROKES;
}

/** The first render of 2,000 history rows, as the app's list or as a plain list of them. */
async function historyRender(browser: Browser, url: string, list: 'app' | 'plain'): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?list=${list}`);
    await page.waitForFunction(() => (window as any).__listMs !== undefined, undefined, { timeout: 30000 });
    return await page.evaluate(() => (window as any).__listMs as number);
  } finally {
    await context.close();
  }
}

async function passcodeWeb(browser: Browser, origin: string): Promise<{ iterations: number; ms: number }> {
  const result = await build({
    entryPoints: [path.join(ROOT, 'src/utils/passcode.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'passcode',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    // The web build resolves the .web twin of a platform module.
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    alias: { '@': path.join(ROOT, 'src') },
    define: {
      'process.env': JSON.stringify({ EXPO_PUBLIC_PASSCODE_KEY: 'BenchPasscodeKey12345', NODE_ENV: 'production' }),
      __DEV__: 'false',
    },
    logLevel: 'silent',
  });
  const page = await browser.newPage();
  try {
    // WebCrypto is there in a secure context only: a page of a local server is one.
    await page.goto(`${origin}/bench-blank`);
    await page.addScriptTag({ content: result.outputFiles[0].text });
    const { iterations, times } = await page.evaluate(async (runs) => {
      const p = (globalThis as any).passcode;
      const record = await p.createPasscodeRecord('482913');
      const out: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const match = await p.checkPasscode('482913', record);
        out.push(performance.now() - t0);
        if (match !== 'hashed') throw new Error('the check did not match its own record');
      }
      return { iterations: Number(record.split('$')[1]), times: out };
    }, PASSCODE_RUNS);
    return { iterations, ms: median(times) };
  } finally {
    await page.close();
  }
}

/** The phone derives with OpenSSL's PBKDF2 through a native module; Node's crypto is the same routine here. */
async function passcodeNative(iterations: number): Promise<number> {
  const salt = Buffer.alloc(16, 7);
  const times: number[] = [];
  for (let i = 0; i < PASSCODE_RUNS; i++) {
    const t0 = performance.now();
    await new Promise<void>((resolve, reject) => pbkdf2('482913', salt, iterations, 32, 'sha256', (e) => (e ? reject(e) : resolve())));
    times.push(performance.now() - t0);
  }
  return median(times);
}

interface Line {
  figure: string;
  unit: (v: number) => string;
  pick: (s: Sample) => number;
  /** The app's figure as compared, and the largest ratio to the floor with navigation. */
  adjust?: (v: number) => number;
  limit: number;
}

const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
const LINES: Line[] = [
  { figure: 'first text visible', unit: (v) => `${v.toFixed(0)} ms`, pick: (s) => s.firstText, adjust: (v) => v - SPLASH_WAIT_MS, limit: 1.5 },
  { figure: 'JS before the first screen, gzip', unit: kb, pick: (s) => s.jsGzip, limit: 2 },
  { figure: 'JS heap after start', unit: (v) => `${(v / 1048576).toFixed(1)} MB`, pick: (s) => s.heap, limit: 1.5 },
  { figure: 'components rendered per keystroke', unit: (v) => v.toFixed(1), pick: (s) => s.rendersPerKey, limit: 2 },
];

async function main() {
  checkPins();
  const dirs = buildAll();
  const servers = await Promise.all([...TARGETS.map((t) => serve(dirs[t])), serve(dirs.history)]);
  const historyUrl = servers[TARGETS.length].url;
  const urls = Object.fromEntries(TARGETS.map((t, i) => [t, servers[i].url])) as Record<Target, string>;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const samples: Record<Target, Sample[]> = { app: [], plain: [], nav: [] };
  let missed = false;
  try {
    // One unmeasured start of each warms the disk cache and the server.
    for (const t of TARGETS) await measure(browser, t, urls[t], dirs[t]);
    for (let run = 0; run < RUNS; run++) {
      // Each run starts with another of the three, so a drift of the machine spreads evenly.
      const order = TARGETS.map((_, i) => TARGETS[(i + run) % TARGETS.length]);
      for (const t of order) samples[t].push(await measure(browser, t, urls[t], dirs[t]));
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
    console.log(`\n${RUNS} interleaved runs, medians; ratio = app / floor with navigation`);
    const m = (t: Target, pick: (s: Sample) => number) => median(samples[t].map(pick));
    const rows: string[][] = [['figure', 'app', 'floor', 'floor with navigation', 'ratio', 'line', '']];
    for (const line of LINES) {
      const app = m('app', line.pick);
      const nav = m('nav', line.pick);
      const ratio = (line.adjust ? line.adjust(app) : app) / nav;
      const ok = ratio <= line.limit;
      if (!ok) missed = true;
      rows.push([line.figure, line.unit(app), line.unit(m('plain', line.pick)), line.unit(nav), `${ratio.toFixed(2)}x`, `<= ${line.limit}x`, ok ? 'ok' : 'MISSED']);
    }
    const fonts = (t: Target) => `${m(t, (s) => s.fontFiles)} files, ${kb(m(t, (s) => s.fontBytes))}`;
    const unused = [...new Set(samples.app.flatMap((s) => s.unusedFonts))];
    if (unused.length) missed = true;
    rows.push(['fonts fetched at start', fonts('app'), fonts('plain'), fonts('nav'), '-', 'drawn only', unused.length ? 'MISSED' : 'ok']);
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
    for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
    console.log(`(first text: the app's figure less its ${SPLASH_WAIT_MS} ms splash wait is compared)`);
    if (unused.length) console.log(`fonts fetched but not drawn by the first screen: ${unused.map((f) => path.basename(f)).join(', ')}`);

    const lists: Record<'app' | 'plain', number[]> = { app: [], plain: [] };
    for (let run = 0; run <= RUNS; run++) {
      const order: ('app' | 'plain')[] = run % 2 ? ['plain', 'app'] : ['app', 'plain'];
      for (const list of order) {
        const ms = await historyRender(browser, historyUrl, list);
        if (run > 0) lists[list].push(ms); // the first pair warms up
      }
    }
    const listRatio = median(lists.app) / median(lists.plain);
    if (listRatio > 1.5) missed = true;
    console.log(
      `first render of 2,000 history rows: app list ${median(lists.app).toFixed(1)} ms, plain list ${median(lists.plain).toFixed(1)} ms, ${listRatio.toFixed(2)}x (line <= 1.5x: ${listRatio <= 1.5 ? 'ok' : 'MISSED'})`,
    );

    const web = await passcodeWeb(browser, urls.plain);
    const native = await passcodeNative(web.iterations);
    const nativeOk = native < 350;
    if (!nativeOk) missed = true;
    console.log(`passcode check, ${web.iterations} rounds: WebCrypto in Chromium ${web.ms.toFixed(1)} ms; native PBKDF2 ${native.toFixed(1)} ms (line < 350 ms: ${nativeOk ? 'ok' : 'MISSED'})`);
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
  if (missed) {
    console.error('bench: a figure missed its line');
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
