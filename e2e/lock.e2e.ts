import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { ensureWebBuild, logInWithPasscode, start, submitLogin, toLogin, typeDigits, unlockWithPasscode, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

const lockScreen = (page: Page) => page.getByText('Enter your 6-digit Passcode');
const home = (page: Page) => page.getByTestId('screen-HomeRoot').or(page.getByTestId('home-screen'));

test('a customer sets a passcode, finds the app locked after a reload, unlocks it and signs out from the lock', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await home(page).waitFor();

  // Only a salted hash of the digits is kept.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('secure:authStore') ?? '{}').lockPassCode?.startsWith('pbkdf2-sha256$'));
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:authStore')!).lockPassCode as string);
  assert.ok(!saved.includes('580314'));

  await page.reload();
  await lockScreen(page).waitFor();
  await page.getByText('Welcome Back ada').waitFor();
  await typeDigits(page, '580315');
  await page.getByText('Your inputted pin is invalid').waitFor();
  await typeDigits(page, '580314');
  await home(page).waitFor();
  assert.equal(await lockScreen(page).count(), 0);

  await page.reload();
  await lockScreen(page).waitFor();
  await typeDigits(page, '111111');
  await page.getByText('Your inputted pin is invalid').waitFor();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByTestId('screen-Login').or(page.getByTestId('login-screen')).waitFor();
  // The account's toast has left the page, not only the screen: a screen reader finds nothing.
  assert.equal(await page.locator('[role="alert"]', { hasText: 'Your inputted pin is invalid' }).count(), 0);
  // The store writes after its own short delay.
  await page.waitForFunction(() => !JSON.parse(localStorage.getItem('secure:authStore') ?? '{}').isLoggedIn);
  const after = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:authStore') ?? '{}'));
  assert.equal(after.isLoggedIn ?? false, false);
  assert.equal(after.lockPassCode ?? '', '');

  assert.deepEqual(errors, []);
});

/** The page hidden and shown again, as a tab switch or the phone's screen going off does. */
async function hideAndShowPage(page: Page): Promise<void> {
  // Passed as text: the test runner's transform would name the getters with a helper the page lacks.
  await page.evaluate(`for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return state; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return state === 'hidden'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
}

/** Two frames drawn: what a change of state draws is on the page. */
const frames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

test('the lock of a reload stays when the page is hidden and shown again, and lifts on the passcode only', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'chioma@example.com', 'Password1!');
  await page.reload();
  await lockScreen(page).waitFor();
  await hideAndShowPage(page);
  await frames(page);
  assert.equal(await lockScreen(page).count(), 1);
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  assert.equal(await page.getByTestId('splash').count(), 0);
  await unlockWithPasscode(page);
  await home(page).waitFor();
  assert.deepEqual(errors, []);
});

// Passed as text, as above.
const WATCH = `window.__seen = { tabs: false, keypad: false };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="tab-bar"]')) window.__seen.tabs = true;
    if (document.querySelector('[aria-label="Set Passcode"]')) window.__seen.keypad = true;
  }).observe(document, { subtree: true, childList: true });`;

/** From now on the page, and every page the tab loads after it, notes whether the tab bar or the passcode keypad was drawn. */
async function watchScreens(context: BrowserContext, page: Page) {
  await context.addInitScript(WATCH);
  await page.evaluate(WATCH);
  return () => page.evaluate('({ ...window.__seen })') as Promise<{ tabs: boolean; keypad: boolean }>;
}

test('a typed address on a fresh profile starts at the slides, never at a screen of the account', async () => {
  for (const address of ['/app/home', '/app/settings', '/app/cards']) {
    const { page, errors } = await e2e.open(address);
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('tab-bar').count(), 0, address);
    await toLogin(page);
    await page.waitForURL(/\/auth\/login$/);
    assert.equal(await page.getByTestId('tab-bar').count(), 0, address);
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

test('signed in but stopped at "Create Passcode", a typed /app/home comes back to the passcode creation', async () => {
  const { context, page, errors } = await e2e.open();
  const seen = await watchScreens(context, page);
  await toLogin(page);
  await submitLogin(page, 'tunde@example.com', 'Password1!');
  await page.getByText('Create Passcode').waitFor();
  await page.goto('/app/home');
  await page.getByText('Create Passcode').waitFor();
  await page.reload();
  await page.getByText('Create Passcode').waitFor();
  assert.equal((await seen()).tabs, false);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:authStore') ?? '{}'));
  assert.equal(stored.isLoggedIn, true);
  assert.equal(stored.lockPassCode ?? '', '');

  assert.deepEqual(errors, []);
});

test('Back from Home never reaches the keypad, and after a logout Back and Forward draw nothing of the account', async () => {
  const { context, page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  const seen = await watchScreens(context, page);
  await page.goBack();
  // The splash sends a signed-in customer on to the tabs again.
  await page.waitForURL(/\/app\/home$/);
  await page.getByTestId('tab-bar').waitFor();
  assert.equal((await seen()).keypad, false);

  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes, log me out' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.evaluate('window.__seen.tabs = false');
  for (const step of ['back', 'back', 'forward'] as const) {
    if (step === 'back') await page.goBack();
    else await page.goForward();
    await page.getByTestId('login-screen').waitFor();
    await frames(page);
  }
  assert.equal((await seen()).tabs, false);
  assert.deepEqual(errors, []);
});
