import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { enabledButton, ensureWebBuild, lastCode, logInWithPasscode, revealBalance, start, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

const BVN = '22255566677';

async function balances(page: Page) {
  const card = await revealBalance(page);
  const shown: string[] = [];
  for (const [wallet, currency] of [['United States', 'USD'], ['Nigeria', 'NGN']]) {
    await page.getByRole('button', { name: /Balance$/ }).click();
    await page.getByTestId('wallet-list-sheet').getByRole('button', { name: wallet }).click();
    await page.getByRole('button', { name: `${currency} Balance` }).waitFor();
    await page.getByTestId('wallet-list-sheet').waitFor({ state: 'detached' });
    shown.push((await card.textContent()) ?? '');
  }
  return shown;
}

test('a level-one customer sees Home, is asked to upgrade, verifies a BVN and finds Home updated', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'kemi@example.com', 'Password1!');

  // Home: the name in capitals, both balances, and the checklist a moment later.
  await page.getByTestId('home-screen').waitFor();
  await page.getByText('KEMI ADEYEMI', { exact: true }).waitFor();
  assert.deepEqual(await balances(page), ['$15.25', '₦20,000.00']);
  const checklist = page.getByTestId('checklist');
  await checklist.waitFor();
  await checklist.getByRole('button', { name: 'BVN/NIN verification' }).waitFor();
  assert.equal(await checklist.getByRole('button', { name: 'Device Passcode' }).count(), 0);

  // Converting needs the second level on Home.
  await page.getByTestId('quick-actions').getByRole('button', { name: 'Convert' }).click();
  const upgrade = page.getByTestId('kyc-upgrade-sheet');
  await upgrade.getByText('Kindly upgrade to a higher level to enjoy more features.').waitFor();
  await upgrade.getByRole('button', { name: 'Proceed' }).click();

  // The overview leads to the BVN check.
  await page.getByTestId('account-preview-screen').waitFor();
  await page.getByRole('link', { name: 'Add Document' }).click();
  const identity = page.getByTestId('identity-confirmation-screen');
  await identity.waitFor();
  await identity.getByRole('combobox', { name: 'Verify Identity' }).click();
  await page.getByRole('menuitem', { name: 'BVN' }).click();
  await identity.getByLabel('BVN Number').fill(BVN);
  await identity.getByRole('button', { name: 'Continue' }).click();

  const consent = page.getByTestId('consent-sheet');
  await consent.getByText('Ombrel wants to access your BVN information').waitFor();
  await consent.getByRole('checkbox').click();
  await enabledButton(consent, 'Debit my wallet').last().click();

  const code = page.getByTestId('otp-sheet');
  await code.getByRole('radio', { name: 'SMS' }).click();
  await enabledButton(code, 'Continue').last().click();
  await code.getByLabel('Enter OTP sent to your phone').fill(await lastCode(e2e.baseURL, BVN));
  await enabledButton(code, 'Confirm').last().click();

  const notice = page.getByTestId('notification-sheet');
  await notice.getByText('Validation Successful').waitFor();
  await notice.getByRole('button', { name: 'Proceed' }).click();

  // Back on Home: the BVN task is gone and the check cost ₦100.
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('checklist').getByRole('button', { name: 'Create transaction pin' }).waitFor();
  assert.equal(await page.getByTestId('checklist').getByRole('button', { name: 'BVN/NIN verification' }).count(), 0);
  await page.getByText('₦19,900.00').waitFor();
  // No identity number in the address bar.
  assert.ok(!page.url().includes(BVN));

  assert.deepEqual(errors, []);
});
