import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ensureWebBuild, logInWithPasscode, sentRequests, start, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

// A 1 x 1 PNG: the file chooser's picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

type Part = [string, string | { file: string; type: string; size: number }];

async function uploadsTo(path: string): Promise<Part[][]> {
  const requests = await sentRequests(e2e.baseURL);
  return requests.filter((r) => r.path === path).map((r) => r.body as Part[]);
}

/** Opens a task of the checklist on Home. */
async function openTask(page: Page, task: string) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('checklist').getByRole('button', { name: task }).click();
}

async function chooseCountry(page: Page) {
  await page.getByRole('button', { name: /^Country:/ }).click();
  await page.getByRole('button', { name: 'Nigeria' }).click();
  await page.getByText('Choose country').waitFor({ state: 'detached' });
}

/** Takes a photo with the browser's camera and hands it back to the form. */
async function shoot(page: Page) {
  await page.waitForURL(/\/verification\/camera$/);
  await page.locator('video').waitFor();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  const proceed = page.getByRole('button', { name: 'Proceed' });
  // The first frames may not be ready for a still yet; a shot without a picture leaves the view live.
  for (let i = 0; i < 10 && !(await proceed.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.waitForTimeout(300);
  }
  await proceed.click();
}

test('a level-one customer uploads a passport picked from files and a selfie from the camera', async () => {
  const { page, errors } = await e2e.open();
  page.on('dialog', (dialog) => void dialog.accept());
  await logInWithPasscode(page, 'kemi@example.com', 'Password1!');
  // The selfie task opens the upload with the passport chosen.
  await openTask(page, 'Take a Selfie');
  await page.waitForURL(/\/verification\/documents$/);
  await page.getByText('International Passport').waitFor();

  await chooseCountry(page);
  await page.getByPlaceholder('ID Number').fill('A09876543');
  assert.equal(await page.getByRole('button', { name: 'Upload back of your ID' }).count(), 0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload front of your ID' }).click();
  await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('front-picture').waitFor();

  await page.getByRole('button', { name: 'Take a photo' }).click();
  await shoot(page);
  await page.waitForURL(/\/verification\/documents$/);
  await page.getByTestId('selfie-picture').waitFor();
  // The round trip kept what was typed.
  assert.equal(await page.getByPlaceholder('ID Number').inputValue(), 'A09876543');

  await page.getByRole('checkbox', { name: /I confirm, I'm submitting accurate KYC documents/ }).click();
  await page.getByRole('button', { name: 'Upload Kyc' }).click();
  await page.getByTestId('verification-complete-screen').waitFor();
  await page.waitForURL(/\/verification\/complete$/);

  const [parts] = await uploadsTo('user/kyc/form/level_two');
  assert.deepEqual(parts.map(([name]) => name), ['country_of_issue', 'passport_front', 'selfie', 'id_number']);
  assert.deepEqual(parts[0], ['country_of_issue', 'Nigeria']);
  assert.deepEqual(parts[1][1], { file: 'image.jpg', type: 'image/jpeg', size: PICTURE.length });
  const selfie = parts[2][1] as { file: string; type: string; size: number };
  assert.equal(selfie.type, 'image/jpeg');
  assert.ok(selfie.size > 1000, `a camera still of ${selfie.size} bytes`);
  assert.deepEqual(parts[3], ['id_number', 'A09876543']);
  assert.deepEqual(errors, []);
});

test('a level-two customer sends a proof of address from the camera with a state from the list', async () => {
  const { page, errors } = await e2e.open();
  page.on('dialog', (dialog) => void dialog.accept());
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await openTask(page, 'Proof of address');
  await page.waitForURL(/\/verification\/address$/);

  await chooseCountry(page);
  await page.getByTestId('proof-snap').click();
  await shoot(page);
  await page.waitForURL(/\/verification\/address$/);
  await page.getByTestId('proof-picture').waitFor();

  await page.getByPlaceholder('Enter home address').fill('12 Marina Road');
  await page.getByRole('button', { name: /^State:/ }).click();
  await page.getByText('Port Harcourt').waitFor();
  await page.getByRole('button', { name: 'Lagos' }).click();
  await page.getByText('Choose State').waitFor({ state: 'detached' });
  await page.getByPlaceholder('Enter city').fill('Ikeja');
  await page.getByPlaceholder('Zip code').fill('100001');
  await page.getByRole('checkbox', { name: /I confirm/ }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('verification-complete-screen').waitFor();
  // "Return back" takes the verification stack away: one home screen, and the browser's Back
  // leads out of the tabs, never back to the completion screen.
  await page.getByRole('button', { name: 'Return back' }).click();
  await page.waitForURL(/\/app\/home$/);
  await page.getByTestId('home-screen').first().waitFor();
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.startsWith('/app/'));
  assert.doesNotMatch(new URL(page.url()).pathname, /^\/verification\//);

  const [parts] = await uploadsTo('user/kyc/form/level_three');
  assert.deepEqual(parts.map(([name]) => name), ['proof_of_address', 'country_of_issue', 'country_id', 'address', 'state', 'city', 'zipcode']);
  const proof = parts[0][1] as { type: string; size: number };
  assert.equal(proof.type, 'image/jpeg');
  assert.ok(proof.size > 1000);
  assert.deepEqual(parts.slice(1), [['country_of_issue', 'Nigeria'], ['country_id', '1'], ['address', '12 Marina Road'], ['state', 'Lagos'], ['city', 'Ikeja'], ['zipcode', '100001']]);
  assert.deepEqual(errors, []);
});
