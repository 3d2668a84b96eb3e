import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createPasscode, ensureWebBuild, start, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

const USER_FIELDS = ['id', 'email', 'phone_number', 'username', 'kyc_level', 'kyc_level_status', 'allow_card_status', 'pin_available', 'country', 'profile', 'setting', 'kyc', 'wallet'];

/** The device storage a login leaves: the saved "authStore" record with a stand-in token. */
async function savedSession(email: string, password: string): Promise<Record<string, string>> {
  const res = await fetch(`${e2e.baseURL}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, fbt: '' }),
  });
  const answer = (await res.json()) as { status: boolean; data: Record<string, unknown> };
  assert.equal(answer.status, true);
  const userData = Object.fromEntries(USER_FIELDS.filter((f) => f in answer.data).map((f) => [f, answer.data[f]]));
  const record = {
    auth: { token: answer.data.access_token, userData },
    lockPassCode: '',
    isLoggedIn: true,
    isNewUser: false,
    username: userData.username,
    deviceLocked: false,
    email: userData.email,
    fcmToken: '',
    __mps__: { expireInTimestamp: Date.now() + 31212112640 },
  };
  return { 'secure:authStore': JSON.stringify(record) };
}

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

test('the signed-in tab bar switches between the four tabs', async () => {
  // The app starts with the session already saved, as it does after a login and a restart.
  const { page, errors } = await e2e.open('/', await savedSession('ada@example.com', 'Password1!'));

  // A device without a passcode asks for one before the tabs.
  await createPasscode(page);

  const bar = page.getByTestId('tab-bar');
  await bar.waitFor();
  assert.deepEqual(await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))), ['Home', 'Cards', 'Transactions', 'Settings']);
  assert.equal(await selectedTab(page), 'Home');

  for (const [tab, path] of [
    ['Cards', /\/app\/cards(\/|$)/],
    ['Transactions', /\/app\/transactions(\/|$)/],
    ['Settings', /\/app\/settings(\/|$)/],
    ['Home', /\/app\/home(\/|$)/],
  ] as const) {
    await bar.getByRole('tab', { name: tab }).click();
    await page.waitForFunction((src) => new RegExp(src).test(location.pathname), path.source).catch(async (e) => {
      throw new Error(`${tab}: at ${page.url()}: ${e}`);
    });
    await page.locator(`[role="tab"][aria-label="${tab}"][aria-selected="true"]`).waitFor();
  }

  assert.deepEqual(errors, []);
});
