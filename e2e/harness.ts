import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { FaultKind } from '../mock-api/faults';
import { createApp } from '../mock-api/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function onPath(name: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() || undefined : undefined;
}

/** Chromium from CHROMIUM_PATH or PATH; as root with apt-get, Debian's package is installed. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null'], { stdio: 'inherit' });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

export function ensureWebBuild(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  execFileSync('bash', [path.join(ROOT, 'scripts', 'build-web.sh')], { stdio: 'inherit' });
}

export interface E2E {
  baseURL: string;
  browser: Browser;
  /**
   * A fresh browser profile with the app open and console errors collected. `storage` is in the
   * browser's local storage before the app's first script runs, as if an earlier visit had left it.
   */
  open(pathname?: string, storage?: Record<string, string>): Promise<{ context: BrowserContext; page: Page; errors: string[]; outside: string[] }>;
  close(): Promise<void>;
}

export async function start(): Promise<E2E> {
  const server = createApp(DIST).listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const baseURL = `http://localhost:${port}`;
  await fetch(`${baseURL}/__mock__/reset`, { method: 'POST' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      // A fake camera that needs no prompt, for the screens that take photos.
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    baseURL,
    browser,
    async open(pathname = '/', storage) {
      const context = await browser.newContext({ baseURL, geolocation: { latitude: 6.5244, longitude: 3.3792 }, permissions: ['geolocation'] });
      contexts.push(context);
      // Written before the app starts: writing into a running app races its own saves. Only the
      // tab's first document is seeded, so a reload finds what the app saved since.
      if (storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('e2e:seeded')) return;
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('e2e:seeded', '1');
        }, storage);
      }
      // The app loads nothing from outside its build and the service (one origin here):
      // every request to another host is kept for the test to see, and goes no further.
      const outside: string[] = [];
      const own = new URL(baseURL).host;
      await context.route(
        (url) => /^(https?|wss?):$/.test(url.protocol) && url.host !== own,
        (route) => {
          outside.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await page.goto(pathname);
      return { context, page, errors, outside };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * The last code the stand-in issued to `target`. The app's request for it may still be on its
 * way when a test asks, so this asks again for a while before giving up.
 */
export async function lastCode(baseURL: string, target: string, waitMs = 10000): Promise<string> {
  const until = Date.now() + waitMs;
  for (;;) {
    const res = await fetch(`${baseURL}/__mock__/code/${encodeURIComponent(target)}`);
    const { code } = (await res.json()) as { code: string | null };
    if (code) return code;
    if (Date.now() >= until) throw new Error(`no code issued to ${target} within ${waitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Everything the stand-in has been asked, oldest first. */
export async function sentRequests(baseURL: string): Promise<{ path: string; body: unknown }[]> {
  const res = await fetch(`${baseURL}/__mock__/requests`);
  return (await res.json()) as { path: string; body: unknown }[];
}

/** What the stand-in holds in a customer's wallets. */
export async function walletOf(baseURL: string, email: string): Promise<{ local_wallet: number; dollar_wallet: number }> {
  const res = await fetch(`${baseURL}/__mock__/wallet/${encodeURIComponent(email)}`);
  return (await res.json()) as { local_wallet: number; dollar_wallet: number };
}

/** Makes one endpoint of the stand-in answer badly (`kind`), or, with `null`, ends every fault. */
export async function setFault(baseURL: string, method: string, path: string, kind: FaultKind | null): Promise<void> {
  const res = await fetch(`${baseURL}/__mock__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(kind ? { method, path, kind } : { clear: true }),
  });
  if (res.status !== 200) throw new Error(`the stand-in refused the fault ${kind} on ${method} ${path}: ${res.status}`);
}

/** A button once it takes presses. */
export function enabledButton(scope: Page | Locator, name: string): Locator {
  return scope.locator(`[role="button"][aria-label="${name}"]:not([aria-disabled="true"])`);
}

/** Presses keypad digits one by one. */
export async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/** A fresh browser sees the slides first; skipping them lands on the login form. */
export async function toLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login-screen').waitFor();
}

/** Fills the login form and presses Login. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  const form = page.getByTestId('login-screen');
  await form.getByLabel('Email Address').fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** A device without a passcode: the first digit, then the rest on the confirming keypad. */
export async function createPasscode(page: Page, passcode = '580314'): Promise<void> {
  await page.getByText('Create Passcode').waitFor();
  await typeDigits(page, passcode.slice(0, 1));
  await page.getByText('Confirm Passcode').waitFor();
  await typeDigits(page, passcode.slice(1));
  await page.getByRole('button', { name: 'Set Passcode' }).click();
}

/** After a reload of a signed-in browser: the lock screen, opened with the passcode. */
export async function unlockWithPasscode(page: Page, passcode = '580314'): Promise<void> {
  await page.getByText('Enter your 6-digit Passcode').waitFor();
  await typeDigits(page, passcode);
}

/** From a fresh browser: past the slides, a login, and a new device passcode, ending on the tabs. */
export async function logInWithPasscode(page: Page, email: string, password: string, passcode = '580314'): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip' });
  const form = page.getByTestId('login-screen');
  await skip.or(form).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await form.waitFor();
  await submitLogin(page, email, password);
  await createPasscode(page, passcode);
  await page.getByTestId('tab-bar').waitFor();
}

/** Home's balance card, the amounts shown when they are hidden behind stars. */
export async function revealBalance(page: Page): Promise<Locator> {
  const card = page.getByTestId('wallet-card-balance').first();
  await card.waitFor();
  if ((await card.textContent())?.includes('*')) await page.getByRole('button', { name: 'Show balance' }).first().click();
  return card;
}

/** Opens the Send Money sheet from Home and picks one of its options. */
export async function openSendMoney(page: Page, option: string): Promise<void> {
  await page.getByTestId('quick-actions').getByRole('button', { name: 'Send Money' }).click();
  const sheet = page.getByTestId('sheet-SendMoneySheet');
  await sheet.getByRole('button', { name: option }).click();
}

/** A new recipient at Access Bank, through the bank sheet and the account lookup, up to the confirmation. */
export async function fillNewRecipient(page: Page, amount: string, note: string): Promise<void> {
  await openSendMoney(page, 'Send to a new recipient');
  const form = page.getByTestId('new-recipient');
  await form.getByRole('button', { name: 'Recipient Bank: Select Bank' }).click();
  const banks = page.getByTestId('sheet-BanksSheet');
  await banks.getByPlaceholder('Search for a bank').fill('access');
  await banks.getByRole('button', { name: 'Access Bank' }).click();
  await form.getByRole('button', { name: 'Recipient Bank: Access Bank' }).waitFor();
  await form.getByPlaceholder('Account number here').fill('0123456789');
  await form.getByLabel('Account Name: Kemi Adebayo').waitFor();
  await form.getByRole('button', { name: 'Continue' }).click();

  const amountField = form.getByPlaceholder('0.00');
  await amountField.fill(amount);
  await amountField.blur();
  await form.getByPlaceholder('What to send').fill(note);
  await enabledButton(form, 'Continue').click();
  await page.getByTestId('transfer-confirmation').waitFor();
}
