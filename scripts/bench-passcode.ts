// Times a device passcode check as the web build runs it: the app's own
// passcode module bundled for the browser and run in Chromium, several times.
// Usage: npm run bench [-- --runs 9]
import path from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;

async function bundle(): Promise<string> {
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
  return result.outputFiles[0].text;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  const code = await bundle();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: code });
    const times = await page.evaluate(async (runs) => {
      const p = (globalThis as any).passcode;
      const record = await p.createPasscodeRecord('482913');
      const out: number[] = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        const match = await p.checkPasscode('482913', record);
        out.push(performance.now() - start);
        if (match !== 'hashed') throw new Error('the check did not match its own record');
      }
      return out;
    }, RUNS);
    console.log(`passcode check in Chromium, ${RUNS} runs: ${times.map((t) => t.toFixed(1)).join(', ')} ms`);
    console.log(`median: ${median(times).toFixed(1)} ms`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
