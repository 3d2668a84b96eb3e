import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ensureWebBuild, lastCode, start, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

const PHONE = '08035557777';
const EMAIL = 'amara.e2e@example.com';
const PASSWORD = 'Secret1!';

/** A fresh browser sees the slides first; skipping them lands on the login form. */
async function toLogin(page: Page) {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login-screen').waitFor();
}

async function login(page: Page, email: string, password: string) {
  const form = page.getByTestId('login-screen');
  await form.getByLabel('Email Address').fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** A button once it takes presses. */
function enabled(scope: Locator, name: string): Locator {
  return scope.locator(`[role="button"][aria-label="${name}"]:not([aria-disabled="true"])`);
}

test('a new customer signs up, then logs in on a fresh browser', async () => {
  const { page, errors } = await e2e.open();
  await toLogin(page);
  await page.getByRole('link', { name: 'Create one now' }).click();

  // Step one: names, country, phone with its SMS code.
  const one = page.getByTestId('register1-screen');
  await one.waitFor();
  await one.getByLabel('First Name').fill('Amara');
  await one.getByLabel('Last Name').fill('Okafor');
  await one.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('button', { name: 'Nigeria' }).click();
  await one.getByText('+234').waitFor();
  await one.getByLabel('Phone number').fill(PHONE);
  const otp = one.getByLabel('OTP code');
  await otp.waitFor();
  await otp.fill(await lastCode(e2e.baseURL, PHONE));
  await enabled(one, 'Next').click();

  // Step two: e-mail, username, password, terms.
  const two = page.getByTestId('register2-screen');
  await two.waitFor();
  await two.getByLabel('Enter E-mail').fill(EMAIL);
  await two.getByLabel('Username(Tovik Tag)').fill('amarao');
  await two.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await two.getByRole('checkbox', { name: 'I agree to the TOS and Privacy Policy' }).click();
  await enabled(two, 'Register').click();

  // The six-digit e-mail code completes the sign-up and leads back to the login form.
  const verify = page.getByTestId('email-verification-screen');
  await verify.waitFor();
  const emailCode = await lastCode(e2e.baseURL, EMAIL);
  assert.equal(emailCode.length, 6);
  await verify.getByLabel('Verification code').fill(emailCode);
  await verify.getByRole('button', { name: 'Verify Account' }).click();
  await page.getByText('Your account has been registered').waitFor();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForURL(/\/auth\/login$/);

  // A fresh browser: the new account signs in and, with no passcode on this device, is asked to create one.
  const fresh = await e2e.open();
  await toLogin(fresh.page);
  await login(fresh.page, EMAIL, PASSWORD);
  await fresh.page.waitForURL(/\/auth\/passcode$/);

  assert.deepEqual(errors, []);
  assert.deepEqual(fresh.errors, []);
});

test('a wrong password shows the service message and keeps the e-mail typed', async () => {
  const { page, errors } = await e2e.open();
  await toLogin(page);
  await login(page, 'ada@example.com', 'not-the-password');
  await page.getByText('You have provided a wrong password').waitFor();
  assert.equal(await page.getByTestId('login-screen').getByLabel('Email Address').inputValue(), 'ada@example.com');
  assert.match(page.url(), /\/auth\/login$/);
  assert.deepEqual(errors, []);
});
