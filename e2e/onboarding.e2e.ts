import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ensureWebBuild, start, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

test('a new browser sees the slides once, then goes straight to login', async () => {
  const { page, errors } = await e2e.open();

  await page.getByText('Your Money Own it.').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Skip the queue.').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Your card. Your rules.').waitFor();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('screen-Login').or(page.getByTestId('login-screen')).waitFor();

  await page.reload();
  await page.getByTestId('screen-Login').or(page.getByTestId('login-screen')).waitFor();
  assert.equal(await page.getByText('Your Money Own it.').count(), 0);

  assert.deepEqual(errors, []);
});
