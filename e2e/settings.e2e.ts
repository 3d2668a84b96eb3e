import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ensureWebBuild, logInWithPasscode, start, submitLogin, unlockWithPasscode, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

async function openSettings(page: Page) {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('screen-Settings').waitFor();
}

const settingsSwitch = (page: Page, name: string) => page.getByRole('switch', { name });

test('dark mode chosen in settings is kept across a reload', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await openSettings(page);
  await settingsSwitch(page, 'Use Dark Mode').click();
  await settingsSwitch(page, 'Use Light Mode').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@color-mode')), 'dark');

  await page.reload();
  await unlockWithPasscode(page);
  await page.getByTestId('tab-bar').waitFor();
  await openSettings(page);
  assert.equal(await settingsSwitch(page, 'Use Light Mode').isChecked(), true);
  assert.deepEqual(errors, []);
});

test('logging out from settings leaves nothing of the account for the next customer', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  // The first customer's notifications were on screen before the logout.
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  await page.getByText('Wallet funded').waitFor();
  await page.getByTestId('screen-Notifications').getByRole('button', { name: 'Back' }).click();
  await openSettings(page);
  await page.getByTestId('screen-Settings').getByText('ADA OBI').waitFor();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to logout from your account?').waitFor();
  await page.getByRole('button', { name: 'Yes, log me out' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForURL(/\/auth\/login$/);

  await logInWithPasscode(page, 'tunde@example.com', 'Password1!');
  await page.getByTestId('home-name').getByText('TUNDE BELLO').waitFor();
  assert.equal(await page.getByText(/ada/i).count(), 0);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  await page.getByText('You have no active notifications here.').waitFor();
  assert.equal(await page.getByText('Wallet funded').count(), 0);
  await page.getByTestId('screen-Notifications').getByRole('button', { name: 'Back' }).click();
  await openSettings(page);
  await page.getByTestId('screen-Settings').getByText('TUNDE BELLO').waitFor();
  await page.getByRole('button', { name: 'Your Profile' }).click();
  await page.getByTestId('screen-Profile').waitFor();
  await page.getByTestId('screen-Profile').getByText('tunde@example.com').waitFor();
  assert.equal(await page.getByText(/ada|08031234567/i).count(), 0);

  const stored = await page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n'));
  assert.doesNotMatch(stored, /ada@example\.com|Ada/);
  assert.deepEqual(errors, []);
});

test('a customer asks for a naira statement of this month and the notice leads back to the tabs', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await openSettings(page);
  await page.getByRole('button', { name: 'Generate Account Statement' }).click();
  await page.getByTestId('screen-AccountStatement').waitFor();

  const today = new Date();
  const month = today.toLocaleString('en', { month: 'long' });
  for (const [field, day] of [
    ['Start Date', 1],
    ['End Date', today.getDate()],
  ] as const) {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('button', { name: `${day} ${month} ${today.getFullYear()}`, exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('date-picker-modal').waitFor({ state: 'hidden' });
  }
  const dd = (n: number) => String(n).padStart(2, '0');
  const shown = `${dd(today.getMonth() + 1)}-${today.getFullYear()}`;
  await page.getByTestId('screen-AccountStatement').locator(`input[value="01-${shown}"]`).waitFor();

  await page.getByRole('button', { name: 'Download account statement' }).click();
  await page.getByText("Your statement is on it's way to your email").waitFor();
  await page.getByRole('button', { name: 'Go to Dashboard' }).click();
  // Back on the tab bar, at the tab the customer came from.
  await page.waitForFunction(() => /^\/app\/settings/.test(location.pathname));
  await page.getByTestId('screen-AccountStatement').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a customer deletes the account with the right password and can no longer log in with it', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'chioma@example.com', 'Password1!');
  await openSettings(page);
  await page.getByRole('button', { name: 'Your Profile' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByTestId('screen-DeleteAccount').waitFor();
  await page.getByRole('checkbox', { name: /^Yes, I acknowledge/ }).click();
  await page.getByRole('checkbox', { name: /^Yes, I want to permanently delete/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.getByTestId('sheet-DeleteAccountConfirmSheet');
  await sheet.getByPlaceholder('Account password').fill('Password1!');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('login-screen').waitFor();

  await submitLogin(page, 'chioma@example.com', 'Password1!');
  await page.getByText('This user account has been deleted').waitFor();
  assert.match(page.url(), /\/auth\/login$/);
  assert.deepEqual(errors, []);
});
