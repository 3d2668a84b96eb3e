// Lighthouse over the bench's servers: its mobile preset (simulated slow phone and
// network), performance only, each run in a browser of its own. A returning visit is
// a browser whose local storage holds a saved login and whose HTTP cache is empty.
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const CLI = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

export interface LighthouseRun {
  score: number;
  lcpMs: number;
  tbtMs: number;
  bytes: number;
  scriptBytes: number;
}

/** Starts Chromium with a debugging port and a profile of its own, on `firstUrl`. */
function startChromium(chromiumPath: string, firstUrl: string): Promise<{ port: number; stop: () => Promise<void> }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrel-lh-'));
  const child = spawn(
    chromiumPath,
    [
      '--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-first-run', '--disable-gpu', '--disable-quic',
      '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-default-browser-check',
      // As root Chromium runs only without its sandbox (the bench's other browser does the same).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      firstUrl,
    ],
    // Its own process group: the command may be a wrapper script, and the browser's helpers end with it.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already ended
    }
    await ended;
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch {
      // a profile left in the temp folder harms nothing
    }
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('Chromium gave no debugging port'));
    }, 30000);
    child.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        resolve({ port: Number(m[1]), stop });
      }
    });
    child.once('exit', () => reject(new Error(`Chromium ended early: ${seen.slice(-400)}`)));
  });
}

function runCli(url: string, port: number, keepStorage: boolean): Promise<LighthouseRun> {
  const out = path.join(os.tmpdir(), `ombrel-lh-${process.pid}-${port}.json`);
  const args = [CLI, url, `--port=${port}`, '--only-categories=performance', '--output=json', `--output-path=${out}`, '--quiet', '--max-wait-for-load=90000'];
  if (keepStorage) args.push('--disable-storage-reset');
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { timeout: 240000 }, (error, _stdout, stderr) => {
      if (error) return reject(new Error(`lighthouse failed: ${stderr.slice(-600) || error.message}`));
      const lhr = JSON.parse(fs.readFileSync(out, 'utf8'));
      if (process.env.LH_KEEP) fs.mkdirSync(process.env.LH_KEEP, { recursive: true });
      if (process.env.LH_KEEP) fs.copyFileSync(out, path.join(process.env.LH_KEEP, `${keepStorage ? 'returning' : 'new'}-${url.replace(/\W+/g, '_')}-${Date.now()}.json`));
      fs.rmSync(out, { force: true });
      const audit = (id: string) => Number(lhr.audits[id]?.numericValue ?? NaN);
      const scripts = (lhr.audits['network-requests']?.details?.items ?? []) as { resourceType?: string; transferSize?: number }[];
      resolve({
        score: Math.round(Number(lhr.categories.performance.score) * 100),
        lcpMs: audit('largest-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        bytes: audit('total-byte-weight'),
        scriptBytes: scripts.filter((r) => r.resourceType === 'Script').reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
      });
    });
  });
}

/**
 * One Lighthouse run of `url`. With `seedUrl` the browser first opens that page (it writes
 * the saved login into local storage and fetches nothing of the app) and `seeded` resolves
 * once it has; the run then keeps that storage.
 */
export async function lighthouseRun(chromiumPath: string, url: string, seed?: { seedUrl: string; seeded: () => Promise<void> }): Promise<LighthouseRun> {
  const chrome = await startChromium(chromiumPath, seed?.seedUrl ?? 'about:blank');
  try {
    if (seed) await seed.seeded();
    return await runCli(url, chrome.port, Boolean(seed));
  } finally {
    await chrome.stop();
  }
}
