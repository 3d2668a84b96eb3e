import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { enabledButton, ensureWebBuild, fillNewRecipient, lastCode, openSendMoney, logInWithPasscode, revealBalance, sentRequests, setFault, start, typeDigits, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

/** Logs a seeded customer in and sets a passcode, ending on Home. */
async function signIn(page: Page, email: string) {
  await logInWithPasscode(page, email, 'Password1!');
  await page.getByTestId('home-screen').waitFor();
}

/** Waits until Home shows the naira balance expected (the user record is fetched again after a payment). */
async function expectNaira(page: Page, expected: string) {
  let shown = '';
  for (let i = 0; i < 50; i++) {
    shown = await nairaBalance(page);
    if (shown === expected) return;
    await page.waitForTimeout(100);
  }
  assert.equal(shown, expected);
}

/** The naira balance as Home shows it. */
async function nairaBalance(page: Page): Promise<string> {
  const card = await revealBalance(page);
  await page.getByRole('button', { name: 'NGN Balance' }).waitFor();
  return (await card.textContent()) ?? '';
}

const transferRequests = async (path: string) => {
  return (await sentRequests(e2e.baseURL)).filter((r) => r.path === path).length;
};

test('a customer sends ₦2,500 to a new recipient: one transfer for a double press, and the balance falls by amount and fee', async () => {
  const { page, errors } = await e2e.open();
  await signIn(page, 'ada@example.com');
  assert.equal(await nairaBalance(page), '₦250,000.00');

  await fillNewRecipient(page, '2500', 'Rent share');
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByText('Transaction Fees').waitFor();
  await confirmation.getByLabel('Transaction Fees: ₦10.75').waitFor();
  await confirmation.getByRole('img', { name: 'Access Bank logo' }).locator('svg').waitFor();
  await confirmation.getByRole('checkbox', { name: 'I understand this and give my consent' }).click();
  const before = await transferRequests('transfer/do');
  // Two presses of the one button before the overlay covers it.
  await confirmation.getByRole('button', { name: 'Send Money' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('Payment to Kemi Adebayo was successful').waitFor();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await transferRequests('transfer/do'), before + 1);
  await expectNaira(page, '₦247,489.25');
  assert.deepEqual(errors, []);
});

test('a ₦150,000 transfer asks the e-mail and SMS codes before the PIN', async () => {
  const { page, errors } = await e2e.open();
  await signIn(page, 'chioma@example.com');
  await fillNewRecipient(page, '150000', 'Car');
  const before = await transferRequests('transfer/do');
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByRole('checkbox').click();
  await confirmation.getByRole('button', { name: 'Send Money' }).click();

  await page.getByRole('button', { name: 'Confirm' }).waitFor();
  const fill = async (row: string, target: string) => {
    let code = '';
    for (let i = 0; i < 50 && code.length !== 6; i++) {
      code = await lastCode(e2e.baseURL, target).catch(() => '');
      if (code.length !== 6) await page.waitForTimeout(100);
    }
    for (const [i, digit] of [...code].entries()) await page.getByLabel(`${row} digit ${i + 1}`).fill(digit);
  };
  await fill('Email code', 'chioma@example.com');
  await fill('SMS code', '08039998888');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Enter Pin').waitFor();
  assert.equal(await transferRequests('transfer/do'), before);
  await typeDigits(page, '4321');
  await page.getByText('Payment to Kemi Adebayo was successful').waitFor();
  await expectNaira(page, '₦1,349,946.25');
  assert.deepEqual(errors, []);
});

test('a tag transfer arrives in the other customer’s balance', async () => {
  const sender = await e2e.open();
  const page = sender.page;
  await signIn(page, 'chioma@example.com');
  await openSendMoney(page, 'Send using TovikTag');
  const form = page.getByTestId('paytag');
  await form.getByPlaceholder('Recipient TovikTag Here').fill('tunde');
  await form.getByPlaceholder('Recipient TovikTag Here').blur();
  await form.getByLabel('Recipient Name: Tunde Bello').waitFor();
  await form.getByLabel('Amount to send').fill('1000');
  await form.getByLabel('Amount to send').blur();
  await enabledButton(form, 'Continue').click();
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByLabel('Tovik Tag: tunde').waitFor();
  await confirmation.getByRole('checkbox').click();
  await confirmation.getByRole('button', { name: 'Send Money' }).click();
  await typeDigits(page, '4321');
  await page.getByText('Payment to Tunde Bello was successful').waitFor();

  const receiver = await e2e.open();
  await signIn(receiver.page, 'tunde@example.com');
  assert.equal(await nairaBalance(receiver.page), '₦6,000.00');
  assert.deepEqual([...sender.errors, ...receiver.errors], []);
});

test('a transfer that gets no answer holds the confirmation: Back does nothing, the outcome is told as unknown, and the next press says it again before any second transfer', { timeout: 120000 }, async () => {
  const { page, errors } = await e2e.open();
  await signIn(page, 'ada@example.com');
  await fillNewRecipient(page, '1500', 'Books');
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByRole('checkbox', { name: 'I understand this and give my consent' }).click();
  const before = await transferRequests('transfer/do');
  await setFault(e2e.baseURL, 'POST', 'transfer/do', 'never');
  try {
    await confirmation.getByRole('button', { name: 'Send Money' }).click();
    await page.getByText('Enter Pin').waitFor();
    await typeDigits(page, '1234');
    await confirmation.getByRole('button', { name: 'Please wait...' }).waitFor();

    // Back, by the arrow and by the browser: the confirmation stays, still sending.
    await page.getByRole('button', { name: 'Back' }).click({ force: true });
    await page.goBack();
    await page.waitForTimeout(300);
    await confirmation.getByRole('button', { name: 'Please wait...' }).waitFor();
    assert.equal(await transferRequests('transfer/do'), before + 1);

    // No answer within the time bound: the outcome is unknown, not a refusal.
    await page.getByText('We could not confirm this payment. Check your transactions before you try again.').waitFor({ timeout: 60000 });
  } finally {
    await setFault(e2e.baseURL, 'POST', 'transfer/do', null);
  }
  await enabledButton(confirmation, 'Send Money').click();
  // The first press after it says it again and opens no PIN.
  await page.getByText('We could not confirm this payment. Check your transactions before you try again.').waitFor();
  // Longer than a double tap: the next press is a press of its own.
  await page.waitForTimeout(700);
  assert.equal(await page.getByText('Enter Pin').count(), 0);
  assert.equal(await transferRequests('transfer/do'), before + 1);

  await enabledButton(confirmation, 'Send Money').click();
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('Payment to Kemi Adebayo was successful').waitFor();
  assert.equal(await transferRequests('transfer/do'), before + 2);
  assert.deepEqual(errors.filter((e) => !/timed out|Network/i.test(e)), []);
});
