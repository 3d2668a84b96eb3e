import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ensureWebBuild, logInWithPasscode, start, typeDigits, unlockWithPasscode, type E2E } from './harness';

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
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByTestId('screen-Login').or(page.getByTestId('login-screen')).waitFor();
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
