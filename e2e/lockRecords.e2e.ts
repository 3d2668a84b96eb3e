import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { createPasscode, enabledButton, ensureWebBuild, fillNewRecipient, logInWithPasscode, sentRequests, setFault, start, submitLogin, toLogin, typeDigits, unlockWithPasscode, type E2E } from './harness';

// The roads only a browser has: a reload at once after a step the lock rests on, and two tabs
// of one profile sharing the login, the wrong-try count and the payments in flight.

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

const UNKNOWN = 'We could not confirm this payment. Check your transactions before you try again.';
const lockScreen = (page: Page) => page.getByText('Enter your 6-digit Passcode');
const loginScreen = (page: Page) => page.getByTestId('login-screen');
const storedLogin = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('secure:authStore') ?? '{}'));
const sentTo = async (path: string) => (await sentRequests(e2e.baseURL)).filter((r) => r.path === path).length;

/** A second tab of the same browser profile, at the page's root. */
async function secondTab(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('/');
  return page;
}

/** One wrong passcode on the lock, waited on until the count `stored` is saved and the pad is empty again. */
async function wrongPasscode(page: Page, stored: number) {
  // A tab behind another draws (and takes clicks) slowly.
  await page.bringToFront();
  await typeDigits(page, '111111');
  await page.waitForFunction((n) => JSON.parse(localStorage.getItem('secure:authStore') ?? '{}').passcodeTries === n, stored);
  await page.getByLabel('0 of 6 digits entered').waitFor();
}

/** From Home: a new recipient at Access Bank, up to the confirmation with the consent given. */
async function confirmTransfer(page: Page, amount: string) {
  await page.bringToFront();
  await fillNewRecipient(page, amount, 'Books');
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByRole('checkbox', { name: 'I understand this and give my consent' }).click();
  return confirmation;
}

test('a reload right after the fifth wrong passcode finds nobody signed in, and the guessing ends', { timeout: 120000 }, async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await page.goto('/');
  await lockScreen(page).waitFor();
  for (let i = 1; i <= 4; i++) await wrongPasscode(page, i);
  await typeDigits(page, '11111');
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.reload();

  await loginScreen(page).waitFor();
  assert.equal(await lockScreen(page).count(), 0);
  const stored = await storedLogin(page);
  assert.equal(stored.isLoggedIn, false);
  assert.equal(stored.auth?.token, undefined);
  assert.equal(stored.lockPassCode, '');
  // Another reload changes nothing.
  await page.reload();
  await loginScreen(page).waitFor();
  assert.equal(await lockScreen(page).count(), 0);
  assert.deepEqual(errors, []);
});

test('a reload right after "Set Passcode" opens the lock', { timeout: 120000 }, async () => {
  const { page, errors } = await e2e.open();
  await toLogin(page);
  await submitLogin(page, 'tunde@example.com', 'Password1!');
  await page.getByText('Create Passcode').waitFor();
  const creating = page.url();
  await createPasscode(page);
  // The address moves on with the screen: the reload comes as the tabs are on their way.
  await page.waitForURL((url) => url.toString() !== creating);
  await page.reload();
  await unlockWithPasscode(page);
  await page.getByTestId('tab-bar').waitFor();
  assert.deepEqual(errors, []);
});

test('two tabs alternating wrong passcodes keep one count: the fifth signs both out', { timeout: 120000 }, async () => {
  const { context, page: a, errors } = await e2e.open();
  await logInWithPasscode(a, 'ada@example.com', 'Password1!');
  const b = await secondTab(context, errors);
  await lockScreen(b).waitFor();
  await a.bringToFront();
  await a.goto('/');
  await lockScreen(a).waitFor();

  for (let i = 1; i <= 4; i++) await wrongPasscode(i % 2 ? a : b, i);
  await a.bringToFront();
  await typeDigits(a, '111111');
  await loginScreen(a).waitFor();
  // The other tab follows the sign-out and writes nothing back.
  await loginScreen(b).waitFor();
  assert.equal(await lockScreen(b).count(), 0);
  await b.waitForTimeout(300);
  const stored = await storedLogin(b);
  assert.equal(stored.isLoggedIn, false);
  assert.equal(stored.lockPassCode, '');
  assert.deepEqual(errors, []);
});

test('two tabs confirming the same transfer while the first is unanswered send one', { timeout: 150000 }, async () => {
  const { context, page: a, errors } = await e2e.open();
  await logInWithPasscode(a, 'ada@example.com', 'Password1!');
  const b = await secondTab(context, errors);
  await b.bringToFront();
  await unlockWithPasscode(b);
  const inA = await confirmTransfer(a, '1500');
  const inB = await confirmTransfer(b, '1500');
  const before = await sentTo('transfer/do');
  await setFault(e2e.baseURL, 'POST', 'transfer/do', 'never');
  try {
    await a.bringToFront();
    await inA.getByRole('button', { name: 'Send Money' }).click();
    await a.getByText('Enter Pin').waitFor();
    await typeDigits(a, '1234');
    await inA.getByRole('button', { name: 'Please wait...' }).waitFor();

    await b.bringToFront();
    await inB.getByRole('button', { name: 'Send Money' }).click();
    await b.getByText('Enter Pin').waitFor();
    await typeDigits(b, '1234');
    await b.getByText('A payment is already in progress').waitFor();
    await b.waitForTimeout(300);
    assert.equal(await sentTo('transfer/do'), before + 1);
  } finally {
    await setFault(e2e.baseURL, 'POST', 'transfer/do', null);
  }
  assert.deepEqual(errors, []);
});

test('after an unknown outcome a double tap on the pay button opens no PIN pad and sends nothing', { timeout: 120000 }, async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  const confirmation = await confirmTransfer(page, '1200');
  const before = await sentTo('transfer/do');
  await setFault(e2e.baseURL, 'POST', 'transfer/do', 'missing-status');
  try {
    await confirmation.getByRole('button', { name: 'Send Money' }).click();
    await page.getByText('Enter Pin').waitFor();
    await typeDigits(page, '1234');
    await page.getByText(UNKNOWN).first().waitFor();
    await enabledButton(confirmation, 'Send Money').dblclick();
    await page.waitForTimeout(700);
    assert.equal(await page.getByText('Enter Pin').count(), 0);
    assert.equal(await sentTo('transfer/do'), before + 1);
  } finally {
    await setFault(e2e.baseURL, 'POST', 'transfer/do', null);
  }
  assert.deepEqual(errors, []);
});
