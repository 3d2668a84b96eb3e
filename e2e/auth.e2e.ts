import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { enabledButton, ensureWebBuild, lastCode, start, submitLogin, toLogin, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

const PHONE = '08035557777';
const EMAIL = 'amara.e2e@example.com';
const PASSWORD = 'Secret1!';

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
  await enabledButton(one, 'Next').click();

  // Step two: e-mail, username, password, terms.
  const two = page.getByTestId('register2-screen');
  await two.waitFor();
  await two.getByLabel('Enter E-mail').fill(EMAIL);
  await two.getByLabel('Username(Tovik Tag)').fill('amarao');
  await two.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await two.getByRole('checkbox', { name: 'I agree to the TOS and Privacy Policy' }).click();
  await enabledButton(two, 'Register').click();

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
  await submitLogin(fresh.page, EMAIL, PASSWORD);
  await fresh.page.waitForURL(/\/auth\/passcode$/);

  assert.deepEqual(errors, []);
  assert.deepEqual(fresh.errors, []);
});

test('a wrong password shows the service message and keeps the e-mail typed', async () => {
  const { page, errors } = await e2e.open();
  await toLogin(page);
  await submitLogin(page, 'ada@example.com', 'not-the-password');
  await page.getByText('You have provided a wrong password').waitFor();
  assert.equal(await page.getByTestId('login-screen').getByLabel('Email Address').inputValue(), 'ada@example.com');
  assert.match(page.url(), /\/auth\/login$/);
  assert.deepEqual(errors, []);
});
