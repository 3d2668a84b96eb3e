// Measures the web build against two floor apps of the same stack (bench/), side by
// side in headless Chromium: a fresh browser context per run, everything interleaved,
// medians. Exits non-zero when a figure misses its line.
// Usage: npm run bench [-- --runs 15] [--out DIR] [--no-build] [--no-lighthouse] [--only starts,history,...]
import { execFileSync } from 'node:child_process';
import { createHash, pbkdf2 } from 'node:crypto';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import compression from 'compression';
import { build } from 'esbuild';
import express from 'express';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, logInWithPasscode, unlockWithPasscode } from '../e2e/harness';
import { createApp } from '../mock-api/server';
import { lighthouseRun, type LighthouseRun } from './benchLighthouse';

const ROOT = path.resolve(__dirname, '..');
const arg = (name: string) => process.argv.indexOf(name);
const RUNS = arg('--runs') > 0 ? Number(process.argv[arg('--runs') + 1]) : 15;
const BUILD = arg('--no-build') < 0;
// --only starts,history,list,soak,lighthouse,passcode measures only those parts (while working on one).
const ONLY = arg('--only') > 0 ? new Set(process.argv[arg('--only') + 1].split(',')) : undefined;
const want = (part: string) => !ONLY || ONLY.has(part);
const LIGHTHOUSE = arg('--no-lighthouse') < 0 && want('lighthouse');
const LIGHTHOUSE_RUNS = 3;
// The builds go into a folder of this clone's own, named after where the clone is (--out to
// choose another), so benches of two clones never build over each other's; --no-build reuses it.
const OUT = path.resolve(
  arg('--out') > 0 ? process.argv[arg('--out') + 1] : path.join(os.tmpdir(), `ombrel-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`),
);
// The splash holds a new visitor's first screen back on purpose, until this long after the boot
// screen started its clock; the start figures leave out the part of it the app's code had not used.
const SPLASH_WAIT_MS = 500;
const KEYSTROKES = 6;
const PASSCODE_RUNS = 7;
const SLOW_CPU = 4;
const SOAK_TABS = 200;
const SOAK_DETAILS = 50;
const LONG_HISTORY = 2000;
const SHORT_HISTORY = 21;
const CUSTOMER = { email: 'chioma@example.com', password: 'Password1!', passcode: '580314' };

/** What is started: the app for a new visitor, the app for a returning customer, the two floors. */
type Target = 'new' | 'returning' | 'plain' | 'nav';
const TARGETS: Target[] = ['new', 'returning', 'plain', 'nav'];
type App = 'new' | 'returning';
const APPS: App[] = ['new', 'returning'];
// The first text in its own font, against floor-nav, at either CPU.
const OWN_FONT_LINE = 1.1;
const CPUS = [1, SLOW_CPU];
const FLOORS = { plain: 'floor-plain', nav: 'floor-nav' } as const;
const NAMES: Record<Target, string> = { new: 'app, new visitor', returning: 'app, returning customer', plain: 'floor', nav: 'floor with navigation' };

interface Sample {
  firstText: number;
  ownFont: number;
  /** What the splash added on purpose (0 but for a new visitor). */
  splashWait: number;
  jsGzip: number;
  heap: number;
  fontFiles: number;
  fontBytes: number;
  unusedFonts: string[];
  rendersPerKey?: number;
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

type Build = 'app' | 'plain' | 'nav' | 'history';
function buildAll(): Record<Build, string> {
  const dirs = { app: path.join(OUT, 'app'), plain: path.join(OUT, 'plain'), nav: path.join(OUT, 'nav'), history: path.join(OUT, 'history') };
  if (!BUILD) {
    if (!fs.existsSync(path.join(dirs.app, 'index.html'))) throw new Error(`--no-build: no build in ${OUT} (run once without it)`);
    return dirs;
  }
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: path.join(OUT, 'tmp') };
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  console.log(`building the app and the floors for the web into ${OUT}...`);
  execFileSync('bash', [path.join(ROOT, 'scripts', 'build-web.sh')], { env: { ...env, WEB_OUT_DIR: dirs.app }, stdio: 'inherit' });
  for (const [target, dir] of [...Object.entries(FLOORS), ['history', 'history']] as [Exclude<Build, 'app'>, string][]) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dirs[target]], {
      cwd: path.join(ROOT, 'bench', dir),
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Served as the app is: from copies compressed ahead.
    execFileSync('npx', ['tsx', path.join(ROOT, 'scripts', 'precompress.ts'), dirs[target]], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  return dirs;
}

interface Served {
  url: string;
  server: Server;
  /** A page that writes `storage` into local storage and fetches nothing of the app, for Lighthouse's returning visit. */
  seedUrl: string;
  seeded: () => Promise<void>;
}

// The seed page's storage, set once the saved login exists.
let seedStorage: Record<string, string> = {};
// The history's answer while a history run holds one. The server sends it as the service
// sends an answer (over HTTP, compressed): handed over through the browser automation's
// route instead, its bytes would cross the automation's pipe, which takes longer the
// longer the answer, and no real answer takes that way.
let historyBody: string | undefined;

async function serve(dir: string): Promise<Served> {
  const app = express();
  let onSeeded: (() => void) | undefined;
  app.get('/__bench__/seed', (_req, res) => {
    res.type('html').send(`<!doctype html><script>
      for (const [k, v] of Object.entries(${JSON.stringify(seedStorage)})) localStorage.setItem(k, v);
      fetch('/__bench__/seeded');
    </script>`);
  });
  app.get('/__bench__/seeded', (_req, res) => {
    onSeeded?.();
    res.send('ok');
  });
  app.get('/v1/transactions/get_all', compression(), (_req, res, next) => {
    if (historyBody === undefined) return next();
    res.type('json').send(historyBody);
  });
  app.use(createApp(dir));
  const server = app.listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    server,
    seedUrl: `${url}/__bench__/seed`,
    seeded: () =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the seed page did not report')), 30000);
        onSeeded = () => {
          clearTimeout(timer);
          resolve();
        };
      }),
  };
}

// Runs in the page before any of its scripts. It notes when text first shows, and when
// all the shown text is first drawn in its own face (a face the page declares has
// loaded; text in a face the page does not declare is in its own face at once). It
// counts the components React rendered while counting is on: a component counts when
// its render ran in a commit (the performed-work flag) on a fiber that was not already
// in the previous commit's tree (an untouched subtree keeps its old fibers and flags).
// It keeps the main thread's long tasks.
const PAGE_PROBE = `
(() => {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const previous = new WeakMap();
  window.__renders = 0;
  window.__counting = false;
  window.__tasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tasks.push({ at: e.startTime, ms: e.duration }); }).observe({ type: 'longtask', buffered: true });
  } catch {}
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
  const shownFamilies = () => {
    const out = new Set();
    if (!document.body) return out;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent.trim()) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      out.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim());
    }
    return out;
  };
  // When the boot screen's splash entered the page, when its clock started (the boot screen's
  // effect that starts it also declares the app's faces: their style element enters the page),
  // and when the app's own code took its place.
  const boot = new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="boot-splash"]');
    if (shown && window.__bootShown === undefined) window.__bootShown = performance.now();
    if (shown && window.__clockAt === undefined && document.getElementById('app-font-faces')) window.__clockAt = performance.now();
    if (!shown && window.__bootShown !== undefined) {
      window.__appShown = performance.now();
      boot.disconnect();
    }
  });
  boot.observe(document, { childList: true, subtree: true });
  const look = (now) => {
    const families = shownFamilies();
    if (families.size) {
      if (window.__firstText === undefined) window.__firstText = now;
      const faces = Array.from(document.fonts);
      const drawn = [...families].every((family) => {
        const own = faces.filter((f) => f.family.replace(/["']/g, '') === family);
        return own.length === 0 || own.some((f) => f.status === 'loaded');
      });
      if (drawn) {
        window.__ownFont = now;
        boot.disconnect();
        // Told through the console: a wait that polls the page would run the automation's own
        // scripts in it while it starts.
        console.debug('bench:drawn');
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

/** A context as a new visitor's browser, or as the returning customer's (the saved login written before the app runs). */
async function openContext(browser: Browser, storage?: Record<string, string>): Promise<BrowserContext> {
  const context = await browser.newContext({ geolocation: { latitude: 6.5244, longitude: 3.3792 }, permissions: ['geolocation'] });
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('bench:seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('bench:seeded', '1');
    }, storage);
  }
  await context.addInitScript(PAGE_PROBE);
  return context;
}

async function measure(browser: Browser, target: Target, url: string, dir: string, cpu: number, storage: Record<string, string>): Promise<Sample> {
  const context = await openContext(browser, target === 'returning' ? storage : undefined);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:drawn', timeout: 60000 });
    await page.goto(url);
    await drawn;
    // Let the start settle: whatever it still fetches counts as part of it.
    await page.waitForTimeout(1500);
    const start = await page.evaluate(() => {
      const firstText = (window as any).__firstText as number;
      const ownFont = (window as any).__ownFont as number;
      const bootShown = ((window as any).__clockAt ?? (window as any).__bootShown) as number | undefined;
      const appShown = (window as any).__appShown as number | undefined;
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
      return { firstText, ownFont, bootShown, appShown, js, fonts, unused, lock: document.body.innerText.includes('Enter your 6-digit Passcode') };
    });
    if (target === 'returning' && !start.lock) throw new Error('the returning customer did not start on the lock screen');
    const file = (p: string) => fs.readFileSync(path.join(dir, decodeURIComponent(p)));
    const jsGzip = [...new Set(start.js)].reduce((sum, p) => sum + gzipSync(file(p), { level: 9 }).length, 0);
    const fontBytes = [...new Set(start.fonts)].reduce((sum, p) => sum + file(p).length, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    let rendersPerKey: number | undefined;
    if (cpu === 1 && target !== 'returning') {
      if (target === 'new') {
        await page.getByRole('button', { name: 'Skip' }).click();
        await page.getByTestId('login-screen').waitFor();
      }
      rendersPerKey = await keystrokeRenders(page);
    }
    // The splash waits until SPLASH_WAIT_MS after the boot screen started its clock (or, unseen,
    // after its splash entered the page); of that, what was left when the app's own code took its
    // place is what the wait added.
    const splashWait =
      target === 'new' && start.bootShown !== undefined && start.appShown !== undefined ? Math.max(0, Math.min(SPLASH_WAIT_MS, start.bootShown + SPLASH_WAIT_MS - start.appShown)) : 0;
    return {
      firstText: start.firstText,
      ownFont: start.ownFont,
      splashWait,
      jsGzip,
      heap: usedSize,
      fontFiles: new Set(start.fonts).size,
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

/** Signs the customer in once and sets the passcode: what a returning customer's browser holds. */
async function savedLogin(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await logInWithPasscode(page, CUSTOMER.email, CUSTOMER.password, CUSTOMER.passcode);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('secure:authStore') ?? '{}').lockPassCode?.startsWith('pbkdf2-sha256$'));
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await context.close();
  }
}

/** The returning customer past the lock screen, on the tabs. */
async function unlocked(browser: Browser, url: string, storage: Record<string, string>) {
  const context = await openContext(browser, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await unlockWithPasscode(page, CUSTOMER.passcode);
  await page.getByTestId('tab-bar').waitFor();
  return { context, page, cdp };
}

const tab = (page: Page, i: number) => page.getByTestId('tab-bar').getByRole('tab').nth(i);
async function openTab(page: Page, i: number): Promise<void> {
  await tab(page, i).click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="tab-bar"] [role="tab"]')[n]?.getAttribute('aria-selected') === 'true', i);
}
const HISTORY_TAB = 2;
const rows = (page: Page) => page.getByTestId('transaction-row');

async function detailAndBack(page: Page): Promise<void> {
  await rows(page).first().click();
  await page.getByRole('button', { name: 'Back' }).click();
  await rows(page).first().waitFor();
}

async function heapNow(cdp: { send: (m: 'HeapProfiler.collectGarbage' | 'Runtime.getHeapUsage') => Promise<any> }): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** Tab switches, then detail opens and returns on the history tab. */
async function roam(page: Page, tabs: number, switches: number, details: number): Promise<void> {
  for (let i = 0; i < switches; i++) await openTab(page, (i + 1) % tabs);
  await openTab(page, HISTORY_TAB);
  await rows(page).first().waitFor();
  for (let i = 0; i < details; i++) await detailAndBack(page);
  await page.waitForTimeout(1000);
}

/**
 * The heap after a warm-up (a tenth of the soak: every piece of code it runs is loaded and
 * the engine has compiled its paths) and after the soak on top of it, with the half-way
 * figure: a leak grows on, a cache or compiled code levels off.
 */
async function soak(browser: Browser, url: string, storage: Record<string, string>): Promise<{ warm: number; half: number; soaked: number }> {
  const { context, page, cdp } = await unlocked(browser, url, storage);
  try {
    const tabs = await page.getByTestId('tab-bar').getByRole('tab').count();
    await roam(page, tabs, SOAK_TABS / 10, SOAK_DETAILS / 10);
    const warm = await heapNow(cdp);
    await roam(page, tabs, SOAK_TABS / 2, SOAK_DETAILS / 2);
    const half = await heapNow(cdp);
    await roam(page, tabs, SOAK_TABS / 2, SOAK_DETAILS / 2);
    return { warm, half, soaked: await heapNow(cdp) };
  } finally {
    await context.close();
  }
}

/** A history answer of `n` records, shaped as the service's. */
function historyAnswer(n: number): string {
  const DAY = 86400000;
  const start = Date.UTC(2026, 11, 30, 12);
  const items = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    reference: `REF${100000 + i}`,
    created_at: new Date(start - Math.floor(i / 8) * DAY - (i % 8) * 3600000).toISOString(),
    status: i % 7 === 0 ? 0 : 1,
    transaction_type_num: 1 + (i % 5),
    transaction_type: ['Transfer', 'Deposit', 'Airtime', 'Conversion', 'Bill payment'][i % 5],
    transaction_amount: 1000 + i * 13,
    transaction_currency: i % 3 === 0 ? 'USD' : 'NGN',
    transaction_fee: 10,
    sender_id: i % 2 ? 3 : 9,
    receiver_id: i % 2 ? 9 : 3,
    sender_name: 'Chioma Eze',
    receiver_name: 'Kemi Adebayo',
    narration: 'Bench record',
  }));
  return JSON.stringify({ status: true, items, page: 1, size: n, total: n });
}

/** The history tab first opened with an answer of `n` records: time to the first rows, and the longest main-thread task meanwhile. */
async function historyTab(browser: Browser, url: string, storage: Record<string, string>, n: number): Promise<{ rowsMs: number; longestMs: number }> {
  historyBody = historyAnswer(n);
  const { context, page } = await unlocked(browser, url, storage);
  try {
    await page.waitForTimeout(1000);
    // A string: the bundler that runs this file would wrap a function written here in its own helpers.
    await page.evaluate(`(() => {
      window.__tasks = [];
      window.__rowsAt = undefined;
      window.__pressAt = undefined;
      const tabEl = document.querySelectorAll('[data-testid="tab-bar"] [role="tab"]')[${HISTORY_TAB}];
      tabEl.addEventListener('click', () => (window.__pressAt = performance.now()), { capture: true, once: true });
      const look = (now) => {
        if (document.querySelector('[data-testid="transaction-row"]')) window.__rowsAt = now;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    await tab(page, HISTORY_TAB).click();
    await page.waitForFunction(() => (window as any).__rowsAt !== undefined, undefined, { timeout: 60000 });
    await page.waitForTimeout(1500);
    return await page.evaluate(() => {
      const w = window as any;
      const tasks = (w.__tasks as { at: number; ms: number }[]).filter((t) => t.at + t.ms >= w.__pressAt);
      return { rowsMs: w.__rowsAt - w.__pressAt, longestMs: Math.max(0, ...tasks.map((t) => t.ms)) };
    });
  } finally {
    historyBody = undefined;
    await context.close();
  }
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

const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
const mb = (v: number) => `${(v / 1048576).toFixed(2)} MB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;

/** The report: one row per figure, with what it counts, its line and whether it is met. */
class Report {
  rows: string[][] = [['figure', 'value', 'against', 'ratio', 'line', '']];
  missed: string[] = [];
  line(figure: string, value: string, against: string, ratio: number | undefined, ok: boolean, line: string) {
    this.rows.push([figure, value, against, ratio === undefined ? '-' : `${ratio.toFixed(2)}x`, line, ok ? 'ok' : 'MISSED']);
    if (!ok) this.missed.push(figure);
  }
  info(figure: string, value: string, against = '-') {
    this.rows.push([figure, value, against, '-', '-', '']);
  }
  print() {
    const widths = this.rows[0].map((_, i) => Math.max(...this.rows.map((r) => r[i].length)));
    for (const r of this.rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd());
  }
}

async function main() {
  checkPins();
  const dirs = buildAll();
  const served = {
    app: await serve(dirs.app),
    plain: await serve(dirs.plain),
    nav: await serve(dirs.nav),
    history: await serve(dirs.history),
  };
  const urlOf = (t: Target) => (t === 'new' || t === 'returning' ? served.app.url : served[t].url);
  const dirOf = (t: Target) => (t === 'new' || t === 'returning' ? dirs.app : dirs[t]);
  const chromiumPath = findChromium();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const report = new Report();
  try {
    const storage = await savedLogin(browser, served.app.url);
    seedStorage = storage;
    const samples = Object.fromEntries(TARGETS.map((t) => [t, Object.fromEntries(CPUS.map((c) => [c, [] as Sample[]]))])) as Record<Target, Record<number, Sample[]>>;
    // One unmeasured start of each warms the disk cache and the server.
    if (want('starts')) for (const t of TARGETS) await measure(browser, t, urlOf(t), dirOf(t), 1, storage);
    // Each app start is measured beside a start of floor-nav: app, floor-nav, app, floor-nav, ...
    // (each pair's order swapped every other run). A start figure's ratio is the median of its
    // runs' ratios to the floor-nav start beside each, so a drift of the machine's load moves both
    // sides of every ratio alike. The plain floor is measured once a run, for its bytes.
    const beside = Object.fromEntries(APPS.map((t) => [t, Object.fromEntries(CPUS.map((c) => [c, [] as Sample[]]))])) as Record<App, Record<number, Sample[]>>;
    for (let run = 0; run < (want('starts') ? RUNS : 0); run++) {
      for (const cpu of run % 2 ? [...CPUS].reverse() : CPUS) {
        for (const t of run % 2 ? [...APPS].reverse() : APPS) {
          for (const who of run % 2 ? (['nav', t] as const) : ([t, 'nav'] as const)) {
            const sample = await measure(browser, who, urlOf(who), dirOf(who), cpu, storage);
            samples[who][cpu].push(sample);
            if (who === 'nav') beside[t][cpu].push(sample);
          }
        }
        if (cpu === 1) samples.plain[cpu].push(await measure(browser, 'plain', urlOf('plain'), dirOf('plain'), cpu, storage));
      }
      process.stdout.write(`start runs ${run + 1}/${RUNS}\r`);
    }
    const m = (t: Target, cpu: number, pick: (s: Sample) => number | undefined) => median(samples[t][cpu].map(pick).filter((v): v is number => v !== undefined));
    // A start figure less what the splash added on purpose, its median, the median of the
    // floor-nav starts beside it, and the median of the runs' ratios.
    const startFigure = (t: App, cpu: number, pick: (s: Sample) => number) => {
      const own = samples[t][cpu].map((s) => pick(s) - s.splashWait);
      const nav = beside[t][cpu].map(pick);
      return { value: median(own), raw: median(samples[t][cpu].map(pick)), nav: median(nav), ratio: median(own.map((v, i) => v / nav[i])) };
    };

    const longHistory: { rowsMs: number; longestMs: number }[] = [];
    const shortHistory: { rowsMs: number; longestMs: number }[] = [];
    for (let run = 0; run < (want('history') ? RUNS : 0); run++) {
      const order = run % 2 ? [SHORT_HISTORY, LONG_HISTORY] : [LONG_HISTORY, SHORT_HISTORY];
      for (const n of order) (n === LONG_HISTORY ? longHistory : shortHistory).push(await historyTab(browser, served.app.url, storage, n));
      process.stdout.write(`history tab runs ${run + 1}/${RUNS}\r`);
    }

    const lists: Record<'app' | 'plain', number[]> = { app: [], plain: [] };
    for (let run = 0; run <= (want('list') ? RUNS : -1); run++) {
      const order: ('app' | 'plain')[] = run % 2 ? ['plain', 'app'] : ['app', 'plain'];
      for (const list of order) {
        const t = await historyRender(browser, served.history.url, list);
        if (run > 0) lists[list].push(t); // the first pair warms up
      }
    }

    process.stdout.write('soak...                 \r');
    const soaked = want('soak') ? await soak(browser, served.app.url, storage) : undefined;

    const lighthouse: Record<'new' | 'returning' | 'nav', LighthouseRun[]> = { new: [], returning: [], nav: [] };
    if (LIGHTHOUSE) {
      const visits = ['new', 'returning', 'nav'] as const;
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        for (let i = 0; i < visits.length; i++) {
          const v = visits[(i + run) % visits.length];
          const server = v === 'nav' ? served.nav : served.app;
          lighthouse[v].push(await lighthouseRun(chromiumPath, `${server.url}/`, v === 'returning' ? server : undefined));
        }
        process.stdout.write(`lighthouse runs ${run + 1}/${LIGHTHOUSE_RUNS}\r`);
      }
    }

    const web = want('passcode') ? await passcodeWeb(browser, served.plain.url) : undefined;
    const native = web ? await passcodeNative(web.iterations) : NaN;

    console.log(`\n${RUNS} interleaved runs of each start (fresh browser context each), medians. "floor-nav" is the floor app with navigation.`);
    console.log(`builds in ${OUT}`);
    for (const t of want('starts') ? APPS : []) {
      const who = NAMES[t];
      const js = m(t, 1, (s) => s.jsGzip);
      const navJs = m('nav', 1, (s) => s.jsGzip);
      report.line(`${who}: JS before the first screen, gzip`, kb(js), `floor-nav ${kb(navJs)}, floor ${kb(m('plain', 1, (s) => s.jsGzip))}`, js / navJs, js / navJs <= 1.5, '<= 1.5x');
      const fonts = m(t, 1, (s) => s.fontBytes);
      const unused = [...new Set(samples[t][1].flatMap((s) => s.unusedFonts))];
      report.line(
        `${who}: fonts fetched at start`,
        `${m(t, 1, (s) => s.fontFiles)} files, ${mb(fonts)}`,
        unused.length ? `not drawn: ${unused.map((f) => path.basename(f)).join(', ')}` : 'each drawn',
        undefined,
        fonts <= 1.1 * 1048576 && unused.length === 0,
        '<= 1.10 MB, each drawn',
      );
      // The new visitor's figures, less the splash's wait, with the raw figure beside them.
      const less = t === 'new' ? ', less the splash' : '';
      const shown = (f: { value: number; raw: number }) => (t === 'new' ? `${ms(f.value)} (raw ${ms(f.raw)})` : ms(f.value));
      const text = startFigure(t, 1, (s) => s.firstText);
      report.line(`${who}: first text on the page${less}`, shown(text), `floor-nav ${ms(text.nav)}`, text.ratio, text.ratio <= 1.5, '<= 1.5x');
      for (const cpu of CPUS) {
        const own = startFigure(t, cpu, (s) => s.ownFont);
        report.line(`${who}: first text in its own font${less}, CPU x${cpu}`, shown(own), `floor-nav ${ms(own.nav)}`, own.ratio, own.ratio <= OWN_FONT_LINE, `<= ${OWN_FONT_LINE}x`);
      }
      const heap = m(t, 1, (s) => s.heap);
      const navHeap = m('nav', 1, (s) => s.heap);
      report.line(`${who}: JS heap after start`, mb(heap), `floor-nav ${mb(navHeap)}`, heap / navHeap, heap / navHeap <= 1.3, '<= 1.3x');
    }
    const keys = m('new', 1, (s) => s.rendersPerKey);
    const navKeys = m('nav', 1, (s) => s.rendersPerKey);
    if (want('starts')) report.line('components rendered per keystroke, login e-mail field', keys.toFixed(1), `floor-nav ${navKeys.toFixed(1)}`, keys / navKeys, keys / navKeys <= 2, '<= 2x');
    if (soaked) report.line('JS heap after the soak', mb(soaked.soaked), `after warm-up ${mb(soaked.warm)}, half-way ${mb(soaked.half)}`, soaked.soaked / soaked.warm, soaked.soaked / soaked.warm <= 1.15, '<= 1.15x');
    const longRows = median(longHistory.map((h) => h.rowsMs));
    const shortRows = median(shortHistory.map((h) => h.rowsMs));
    if (want('history')) report.line(`history tab, ${LONG_HISTORY} records: first rows`, ms(longRows), `${SHORT_HISTORY} records ${ms(shortRows)}`, longRows / shortRows, longRows / shortRows <= 1.2, '<= 1.2x');
    // Per run the longest task (0: none over 50 ms); the line holds the median run, the worst run is shown beside it.
    const task = (v: number) => (v ? ms(v) : 'none over 50 ms');
    const longest = median(longHistory.map((h) => h.longestMs));
    const worst = (list: typeof longHistory) => Math.max(...list.map((h) => h.longestMs));
    if (want('history')) {
      report.line(
        `history tab, ${LONG_HISTORY} records: longest main-thread task`,
        `${task(longest)} (worst run ${task(worst(longHistory))})`,
        `${SHORT_HISTORY} records: ${task(median(shortHistory.map((h) => h.longestMs)))} (worst run ${task(worst(shortHistory))})`,
        undefined,
        longest <= 50,
        'none over 50 ms',
      );
    }
    const listRatio = median(lists.app) / median(lists.plain);
    if (want('list')) report.line(`first render of ${LONG_HISTORY} history rows, app list`, ms(median(lists.app)), `plain list ${ms(median(lists.plain))}`, listRatio, listRatio <= 1.5, '<= 1.5x');
    if (LIGHTHOUSE) {
      const lm = (v: keyof typeof lighthouse, pick: (r: LighthouseRun) => number) => median(lighthouse[v].map(pick));
      const describe = (v: keyof typeof lighthouse) =>
        `score ${lm(v, (r) => r.score)}, LCP ${(lm(v, (r) => r.lcpMs) / 1000).toFixed(1)} s, TBT ${ms(lm(v, (r) => r.tbtMs))}, ${mb(lm(v, (r) => r.bytes))} (scripts ${mb(lm(v, (r) => r.scriptBytes))})`;
      for (const v of ['new', 'returning'] as const) {
        const score = lm(v, (r) => r.score);
        const navScore = lm('nav', (r) => r.score);
        report.line(`Lighthouse performance, ${NAMES[v]}`, describe(v), `floor-nav ${describe('nav')}`, undefined, score >= navScore, '>= floor-nav');
      }
    }
    if (web) report.line(`passcode check, ${web.iterations} rounds, native PBKDF2`, ms(native), `WebCrypto in Chromium ${ms(web.ms)}`, undefined, native < 350, '< 350 ms');
    report.print();
    console.log(
      [
        '',
        'What each figure counts:',
        '- JS before the first screen: the scripts whose download ended before the first text showed, gzip -9 of each file.',
        '- fonts fetched at start: the font files fetched within 1.5 s after the first screen was drawn in its own font, their bytes as files;',
        '  each must be a face that the shown text is drawn in.',
        '- first text on the page: the first frame with visible text, from navigation start.',
        `- less the splash (the new visitor): the splash holds the slides until ${SPLASH_WAIT_MS} ms after the boot screen started its clock (with its faces), while`,
        '  the app\'s code loads behind it; each run takes off only what of that wait was left when the app\'s own code took the boot screen\'s place',
        '  (none when the code took longer); the raw figure is beside it. The returning customer\'s lock screen has no such wait.',
        '- start figures: each app start is measured beside a floor-nav start (app, floor-nav, app, ...; each pair\'s order swapped every other run);',
        '  the values are medians, the ratio the median of the runs\' ratios to the floor-nav start beside each.',
        '- first text in its own font: the first frame in which every shown text\'s face has loaded (the floors draw in the system face);',
        `  CPU x${SLOW_CPU} is the DevTools CPU throttling.`,
        '- JS heap after start: used heap after a forced GC, 1.5 s after the first screen was drawn.',
        `- soak: the returning customer unlocks; warm-up ${SOAK_TABS / 10} tab switches and ${SOAK_DETAILS / 10} detail opens and returns; then ${SOAK_TABS} tab switches`,
        `  and ${SOAK_DETAILS} detail opens and returns (in two halves); used heap after forced GCs after the warm-up, half-way and at the end.`,
        `- history tab: the returning customer, unlocked, presses the history tab whose first answer holds ${LONG_HISTORY} (or ${SHORT_HISTORY}) records,`,
        `  sent by the local server as the service sends an answer (compressed);`,
        '  from the press to the first frame with a row; long tasks (over 50 ms) from the press to 1.5 s after, the longest of each run.',
        `- first render of ${LONG_HISTORY} history rows: the history list alone against a plain list of the same rows (bench/history).`,
        `- Lighthouse ${LIGHTHOUSE_RUNS} runs each, mobile preset (simulated slow phone and network), medians; the returning visit keeps a saved login, its cache empty;`,
        "  every build's files go out as a static host sends them, from copies compressed ahead (brotli 11, or gzip 9).",
        '- passcode: Node\'s OpenSSL PBKDF2 stands in for the phone\'s native routine.',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    for (const { server } of Object.values(served)) server.close();
  }
  if (report.missed.length) {
    console.error(`bench: ${report.missed.length} figure(s) missed their line: ${report.missed.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
