import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { enabledButton, ensureWebBuild, logInWithPasscode, start, typeDigits, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

async function enterPin(page: Page) {
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '4321');
}

/** Opens the one card of the list from the tab's landing view. */
async function openCard(page: Page, tab: 'Active Cards' | 'Frozen Cards') {
  await enabledButton(page, 'View Virtual dollar Card').last().click();
  await page.getByRole('tab', { name: tab }).click();
  // In a browser a tile is named by the words on its face.
  await page.getByRole('button', { name: /\*{4} \d{4}/ }).click();
  await page.getByRole('button', { name: 'Reveal Details' }).waitFor();
}

test('a level-three customer creates a disposable card, funds it, reveals it, freezes it and opens its transactions', async () => {
  const { page, errors } = await e2e.open();
  await logInWithPasscode(page, 'chioma@example.com', 'Password1!');

  // The Cards tab without a card yet.
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Cards' }).click();
  await enabledButton(page, 'Get Virtual dollar Card').last().click();
  await page.getByRole('button', { name: 'Ombrel disposable Card' }).click();

  // Step 1: colour and brand.
  await page.getByText('Card issuance cost: $1.50').waitFor();
  await page.getByRole('radio', { name: 'Pink' }).click();
  await page.getByRole('button', { name: 'Select Brand' }).click();
  await page.getByTestId('card-brand-sheet').getByRole('button', { name: 'Visa' }).click();
  await page.getByTestId('card-brand-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue' }).click();

  // Step 2: $10 from the dollar wallet, three swipes over seven days.
  await page.getByText('Card Maintenance fee: $0.50').waitFor();
  await page.getByLabel('Fund Card (minimum of $5)').fill('10');
  await page.getByText('Funding fee (2.0%) = 0.2').waitFor();
  await page.getByRole('button', { name: 'Payment Wallet: Select Payment Wallet' }).click();
  await page.getByTestId('wallet-list-sheet-with-props').getByRole('button', { name: 'United States' }).click();
  await page.getByRole('button', { name: 'Payment Wallet: USD Balance $2,500.00' }).waitFor();
  await page.getByTestId('wallet-list-sheet-with-props').waitFor({ state: 'detached' });
  await page.getByLabel('Swipe count', { exact: true }).fill('3');
  await page.getByRole('button', { name: 'Card Termination Period: Select Period' }).click();
  await page.getByTestId('termination-period-sheet').getByRole('button', { name: '7 Days' }).click();
  await page.getByRole('button', { name: 'Card Termination Period: 7 Days' }).waitFor();
  await page.getByTestId('termination-period-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue' }).click();

  // The confirmation, the consent and the PIN.
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.waitFor();
  await confirmation.getByRole('checkbox').click();
  await enabledButton(confirmation, 'Create Card').last().click();
  await enterPin(page);
  await page.getByText('Virtual card successfully created').waitFor();
  await page.getByRole('button', { name: 'View Card' }).click();

  // On the tab, then funding it with $5: the dollar wallet is lower by 10, its 0.20 fee and the 1.00 creation fee.
  await openCard(page, 'Active Cards');
  assert.match((await page.getByTestId('card-number').last().textContent()) ?? '', /^\*{4} \*{4} \*{4} \d{4}$/);
  // The list under the menu and the menu draw the face each with a gradient of its own.
  const gradients = await page.evaluate(() => [...document.querySelectorAll('linearGradient')].map((g) => g.id));
  assert.ok(gradients.length > 1);
  assert.equal(new Set(gradients).size, gradients.length);
  await page.getByRole('button', { name: 'Fund Card' }).click();
  await page.getByTestId('wallet-balance').filter({ hasText: '$ 2,488.80' }).waitFor();
  const amount = page.getByLabel('Fund Card (minimum of $5)');
  await amount.fill('5');
  await amount.blur();
  await page.getByText('Funding fee (2%) = $0.1').waitFor();
  await enabledButton(page, 'Fund Card').last().click();
  await enterPin(page);
  await page.getByText('Your card has been successfully funded with $5').waitFor();
  await page.getByRole('button', { name: 'Go to Cards' }).click();

  // Its details behind the PIN: the full number, in the sheet only.
  await openCard(page, 'Active Cards');
  await page.getByRole('button', { name: 'Reveal Details' }).click();
  await enterPin(page);
  const details = page.getByTestId('card-reveal-details');
  await details.getByText(/^4\d{15}$/).waitFor();
  await details.getByText('CVV').waitFor();
  await details.getByRole('button', { name: 'Close' }).click();
  await details.waitFor({ state: 'detached' });

  // Freeze it.
  await page.getByRole('switch', { name: 'Freeze Card' }).click();
  const freeze = page.getByTestId('card-freeze-confirm');
  await freeze.getByRole('button', { name: 'Freeze' }).click();
  const frozen = page.getByTestId('frozen-success-sheet');
  await frozen.getByText('Card Frozen Successfully').waitFor();
  await frozen.getByRole('button', { name: 'Understood' }).click();
  await frozen.waitFor({ state: 'detached' });

  // Now under the frozen cards, with its funding among its transactions.
  await openCard(page, 'Frozen Cards');
  await page.getByRole('button', { name: 'Card Transactions' }).click();
  await page.getByTestId('card-transactions').getByText('$5.00').waitFor();

  // The stored card list keeps no full number or CVV.
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  assert.doesNotMatch(stored, /4\d{15}/);
  assert.deepEqual(errors, []);
});
