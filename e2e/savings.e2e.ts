import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ensureWebBuild, logInWithPasscode, revealBalance, sentRequests, start, typeDigits, walletOf, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

/** Waits for Home's naira balance to read `amount`, showing it when hidden. */
async function nairaBalance(page: Page, amount: string) {
  await revealBalance(page);
  await page.waitForFunction((text) => document.querySelector('[data-testid="wallet-card-balance"]')?.textContent === text, `₦${amount}`);
}

/** Waits for Home's naira balance to be what the service holds. */
async function balanceIsTheService(page: Page, email: string) {
  const { local_wallet } = await walletOf(e2e.baseURL, email);
  await nairaBalance(page, local_wallet.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }));
}

/** From the deposit's confirmation: consent, "Save Now", the PIN, the success screen, back to the tabs. */
async function saveThroughConfirmation(page: Page) {
  await page.getByTestId('transfer-confirmation').waitFor();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Save Now' }).click();
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('You nailed it! Your savings plan is all set and good to go.').waitFor();
  await page.getByRole('button', { name: 'Go to Dashboard' }).click();
  await page.getByTestId('tab-bar').waitFor();
}

test('a customer saves in a plan, withdraws it less the early charge and pays a merchant: after each, Home shows the balance the service holds', async () => {
  const { page, errors } = await e2e.open();
  // Every request of the app to the service says its body is JSON, a GET without a body too.
  const untyped: string[] = [];
  page.on('request', async (request) => {
    const headers = await request.allHeaders();
    if (!headers.authorization) return;
    if (headers['content-type'] !== 'application/json') untyped.push(`${request.method()} ${request.url()}: ${headers['content-type']}`);
  });
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await nairaBalance(page, '250,000.00');

  await page.getByRole('button', { name: 'Savings', exact: true }).first().click();
  await page.getByText('Save smarter, not harder.').waitFor();
  await page.getByRole('button', { name: 'Target Save' }).click();
  await page.getByText('You have not saved any cash yet').waitFor();
  // The empty state's button is as wide as its label: the label keeps clear of its edges.
  const room = await page.getByRole('button', { name: 'Start saving' }).evaluate((button) => {
    const label = document.createRange();
    label.selectNodeContents(button);
    const [text, box] = [label.getBoundingClientRect(), button.getBoundingClientRect()];
    return Math.min(text.left - box.left, box.right - text.right);
  });
  assert.ok(room >= 16, `"Start saving" keeps ${room}px beside its label`);
  await page.getByRole('button', { name: 'New Savings' }).click();

  await page.getByText('180 days').waitFor();
  await page.getByTestId('save-amount-field').fill('5000');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The confirmation of a savings deposit, then the PIN; Home reads the balances again.
  await saveThroughConfirmation(page);
  await nairaBalance(page, '245,000.00');
  await balanceIsTheService(page, 'ada@example.com');

  // The new saving and its activity.
  await page.getByRole('button', { name: 'Savings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Target Save' }).click();
  await page.getByText('1 of 1').waitFor();
  await page.getByText('Deposit into Target Save').waitFor();

  await page.getByRole('button', { name: 'Withdraw' }).click();
  const sheet = page.getByTestId('sheet-SavingsWithdrawalSheet');
  await sheet.getByText('₦5,000.00').waitFor();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('You have successfully withdrawn your interest to your wallet').waitFor();
  await page.getByRole('button', { name: 'Go to Dashboard' }).click();
  await page.getByTestId('tab-bar').waitFor();

  // 5% of 5,000 stays with the plan for withdrawing before maturity.
  await nairaBalance(page, '249,750.00');
  await balanceIsTheService(page, 'ada@example.com');

  // A merchant paid by its ID: back on Home, the balance is the service's, without a reload.
  await page.getByRole('button', { name: 'Scan & Pay' }).first().click();
  await page.getByTestId('merchant-id-field').fill('SHOP002');
  await page.getByTestId('merchant-id-field').blur();
  await page.waitForFunction(() => (document.querySelector('[data-testid="merchant-name-field"]') as HTMLInputElement | null)?.value === 'Lekki Pharmacy');
  await page.getByTestId('scan-amount-field').fill('1200');
  await page.getByTestId('scan-amount-field').blur();
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('Payment to vendor was successful').waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('tab-bar').waitFor();
  await nairaBalance(page, '248,550.00');
  await balanceIsTheService(page, 'ada@example.com');

  assert.deepEqual(untyped, []);
  assert.deepEqual(errors, []);
});

test('scan to pay opens the camera view and closes it, then pays a merchant found by its ID through the PIN', async () => {
  const { page, errors } = await e2e.open();
  const earlier = (await sentRequests(e2e.baseURL)).length;
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await page.getByRole('button', { name: 'Scan & Pay' }).first().click();
  // The browser's (fake) camera shows no merchant code; the view closes with nothing.
  await page.getByRole('button', { name: 'Tap to scan QR Code' }).click();
  await page.getByText('Scan QR Code', { exact: true }).waitFor();
  await page.getByTestId('scan-camera').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('scan-camera').waitFor({ state: 'detached' });

  await page.getByTestId('merchant-id-field').fill('SHOP002');
  await page.getByTestId('merchant-id-field').blur();
  await page.waitForFunction(() => (document.querySelector('[data-testid="merchant-name-field"]') as HTMLInputElement | null)?.value === 'Lekki Pharmacy');
  await page.getByTestId('scan-amount-field').fill('1500');
  await page.getByTestId('scan-amount-field').blur();
  assert.equal(await page.getByTestId('scan-amount-field').inputValue(), '1,500.00');
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('Payment to vendor was successful').waitFor();
  assert.equal(await page.getByTestId('scan-amount-field').inputValue(), '');

  const sent = (await sentRequests(e2e.baseURL)).slice(earlier);
  assert.deepEqual(sent.filter((r) => r.path === 'vendors/pay_vendor').map((r) => r.body), [{ teller_id: 62, amount: 1500, message: '' }]);
  // The flash message of the payment comes in without an animation the browser cannot drive.
  assert.deepEqual(warnings.filter((w) => w.includes('useNativeDriver')), []);
  assert.deepEqual(errors, []);
});

test('with two savings in a plan, the page swiped to is the one whose activity shows and whose saving is withdrawn', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');

  // A second saving in the plan that already holds one.
  await page.getByRole('button', { name: 'Savings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Flex Save' }).click();
  await page.getByText('1 of 1').waitFor();
  await page.getByRole('button', { name: 'New Savings' }).click();
  await page.getByTestId('save-amount-field').fill('2000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await saveThroughConfirmation(page);

  await page.getByRole('button', { name: 'Savings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Flex Save' }).click();
  await page.getByText('2 of 2').waitFor();
  const activity = page.getByTestId('recent-activity');
  await activity.getByText('Savings deposit').first().waitFor();
  const second = await page.locator('[data-testid^="saving-"]').nth(1).getAttribute('data-testid');
  const secondId = Number(second?.replace('saving-', ''));
  assert.ok(secondId > 0 && secondId !== 801);

  // A swipe to the second page, as a trackpad gives it.
  const pager = page.getByTestId('savings-pager');
  await pager.hover();
  await page.mouse.wheel((await pager.boundingBox())!.width, 0);
  await activity.getByText('Deposit into Flex Save').waitFor();
  assert.equal(await activity.getByText('Savings deposit').count(), 0);

  const withdrawals = async () => (await sentRequests(e2e.baseURL)).filter((r) => r.path === 'savings/withdraw').map((r) => r.body);
  const before = (await withdrawals()).length;
  await page.getByRole('button', { name: 'Withdraw' }).click();
  const sheet = page.getByTestId('sheet-SavingsWithdrawalSheet');
  await sheet.getByText('₦2,000.00').waitFor();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('You have successfully withdrawn your interest to your wallet').waitFor();

  assert.deepEqual((await withdrawals()).slice(before), [{ amount: 2000, saving_id: secondId }]);
  assert.deepEqual(errors, []);
});
