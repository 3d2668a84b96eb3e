import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createPasscode, enabledButton, ensureWebBuild, logInWithPasscode, start, submitLogin, toLogin, typeDigits, unlockWithPasscode, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

/**
 * Findings left standing on purpose, by rule and element: colours the design gives, kept as
 * they are. Anything else axe reports fails the test.
 */
const SET_ASIDE: { rule: string; selector: string; reason: string }[] = [
  { rule: 'color-contrast', selector: '[data-testid="transaction-amount"]', reason: 'status colours of the history amounts given by the design' },
  { rule: 'color-contrast', selector: '[data-testid="status-word"]', reason: 'status colour of the detail view given by the design' },
  { rule: 'color-contrast', selector: '[data-testid="tab-bar"] [aria-selected="false"]', reason: 'the grey labels of the tabs not shown, given by the design' },
];

interface Finding {
  rule: string;
  help: string;
  nodes: string[];
}

/** Runs axe's WCAG 2.0/2.1 A and AA rules on what the page shows and returns what it finds. */
async function audit(page: Page, screen: string, settle = true): Promise<Finding[]> {
  // A beat for entering animations to settle, so colours are read at rest.
  if (settle) await page.waitForTimeout(400);
  // The check that a control's name holds its visible words is still marked experimental in axe.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found: Finding[] = [];
  for (const v of violations) {
    const nodes: string[] = [];
    for (const node of v.nodes) {
      const target = node.target.map(String);
      const asides = SET_ASIDE.filter((s) => s.rule === v.id).map((s) => s.selector);
      const setAside = asides.length
        ? await page.evaluate(
            ({ target, asides }) => {
              const el = document.querySelector(target[target.length - 1]);
              return !!el && asides.some((s) => el.closest(s));
            },
            { target, asides },
          )
        : false;
      if (!setAside) nodes.push(`${target.join(' ')} ${node.failureSummary?.split('\n').slice(1).join(' ') ?? ''} ${node.html.slice(0, 300)}`.trim());
    }
    if (nodes.length) found.push({ rule: v.id, help: v.help, nodes });
  }
  return found.map((f) => ({ ...f, help: `${screen}: ${f.help}` }));
}

/**
 * Switches the running app's colour mode as the Settings switch does (the choice is stored under
 * "@color-mode"), without leaving the screen under audit: the provider's own setter is called.
 */
async function setColorMode(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.evaluate((mode) => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { value?: { setColorMode?: (m: string) => void } } };
    const stack: Fiber[] = key ? [(root as unknown as Record<string, Fiber>)[key]] : [];
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      const set = fiber.memoizedProps?.value?.setColorMode;
      if (typeof set === 'function') return set(mode);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('no colour mode provider in the page');
  }, mode);
  await page.waitForFunction((mode) => localStorage.getItem('@color-mode') === mode, mode);
  // Two frames: the new colours are committed and painted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Audits the screen shown in light and then in dark mode, leaving the app in light mode. */
function auditor(page: Page) {
  const findings: Finding[] = [];
  const check = async (screen: string) => {
    for (const mode of ['light', 'dark'] as const) {
      if (mode === 'dark') await setColorMode(page, 'dark');
      const found = await audit(page, `${screen} (${mode})`, mode === 'light');
      if (found.length) console.log(JSON.stringify(found, null, 1));
      findings.push(...found);
    }
    await setColorMode(page, 'light');
  };
  return { findings, check };
}

test('every screen on the way from the slides to a payment passes the WCAG 2.1 A and AA rules in both colour modes', async () => {
  const { page, errors } = await e2e.open();
  await page.setViewportSize({ width: 390, height: 844 });
  const { findings, check } = auditor(page);
  await page.getByTestId('onboarding').waitFor();
  await check('onboarding');
  await toLogin(page);
  await check('login');
  await page.getByRole('link', { name: 'Create one now' }).click();
  await page.getByTestId('register1-screen').waitFor();
  await check('sign-up step 1');
  await page.getByTestId('register1-screen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('login-screen').waitFor();

  await submitLogin(page, 'chioma@example.com', 'Password1!');
  await page.getByText('Create Passcode').waitFor();
  await check('passcode creation');
  await createPasscode(page);
  await page.getByTestId('home-screen').waitFor();
  await check('home');

  const bar = page.getByTestId('tab-bar');
  await bar.getByRole('tab', { name: 'Cards' }).click();
  await page.getByTestId('cards-landing').or(page.getByTestId('cards-list')).or(page.getByTestId('cards-gate')).first().waitFor();
  await check('cards tab');
  await bar.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByTestId('transaction-row').first().waitFor();
  await check('transactions tab');
  await page.getByTestId('transaction-row').first().click();
  await page.getByTestId('single-transaction').getByTestId('detail-card').waitFor();
  await check('transaction detail');
  await page.getByRole('button', { name: 'Back' }).click();
  await bar.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('screen-Settings').waitFor();
  await check('settings tab');
  // The keyboard stays on the shown tab: the tabs drawn behind it take no focus.
  const hidden: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const el = document.activeElement;
      return el?.closest('[aria-hidden="true"]') ? (el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 80)) : null;
    });
    if (at) hidden.push(at);
  }
  assert.deepEqual(hidden, [], 'Tab reached controls of a hidden tab');
  await page.getByRole('button', { name: 'Your Profile' }).click();
  await page.getByTestId('screen-Profile').waitFor();
  await check('profile');
  await page.getByTestId('screen-Profile').getByRole('button', { name: 'Back' }).click();

  await bar.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('quick-actions').getByRole('button', { name: 'Send Money' }).click();
  const sheet = page.getByTestId('sheet-SendMoneySheet');
  await sheet.getByRole('button', { name: 'Send to a new recipient' }).waitFor();
  await check('send-money sheet');
  await sheet.getByRole('button', { name: 'Send to a new recipient' }).click();
  const form = page.getByTestId('new-recipient');
  await form.getByRole('button', { name: 'Recipient Bank: Select Bank' }).click();
  const banks = page.getByTestId('sheet-BanksSheet');
  await banks.getByPlaceholder('Search for a bank').fill('access');
  await banks.getByRole('button', { name: 'Access Bank' }).click();
  await form.getByRole('button', { name: 'Recipient Bank: Access Bank' }).waitFor();
  await form.getByPlaceholder('Account number here').fill('0123456789');
  await form.getByLabel('Account Name: Kemi Adebayo').waitFor();
  await check('bank transfer form');
  await form.getByRole('button', { name: 'Continue' }).click();
  await form.getByPlaceholder('0.00').fill('2500');
  await form.getByPlaceholder('0.00').blur();
  await form.getByRole('button', { name: 'Continue' }).click();
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByText('Transaction Fees').waitFor();
  await check('transfer confirmation');
  await confirmation.getByRole('checkbox').click();
  await confirmation.getByRole('button', { name: 'Send Money' }).click();
  await page.getByText('Enter Pin').waitFor();
  await check('PIN pad');

  assert.deepEqual(findings, []);
  assert.deepEqual(errors, []);
});

test('card creation, the card list, a card\'s menu, savings and the target save pass the same rules in both colour modes', async () => {
  const { page, errors } = await e2e.open();
  await page.setViewportSize({ width: 390, height: 844 });
  const { findings, check } = auditor(page);
  await logInWithPasscode(page, 'chioma@example.com', 'Password1!');

  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Cards' }).click();
  await enabledButton(page, 'Get Virtual dollar Card').last().click();
  await page.getByRole('button', { name: 'Ombrel disposable Card' }).click();
  await page.getByText('Card issuance cost: $1.50').waitFor();
  await page.getByRole('radio', { name: 'Pink' }).click();
  await check('card creation step 1');
  await page.getByRole('button', { name: 'Select Brand' }).click();
  await page.getByTestId('card-brand-sheet').getByRole('button', { name: 'Visa' }).click();
  await page.getByTestId('card-brand-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Fund Card (minimum of $5)').fill('10');
  await page.getByRole('button', { name: 'Payment Wallet: Select Payment Wallet' }).click();
  await page.getByTestId('wallet-list-sheet-with-props').getByRole('button', { name: 'United States' }).click();
  await page.getByTestId('wallet-list-sheet-with-props').waitFor({ state: 'detached' });
  await page.getByLabel('Swipe count', { exact: true }).fill('3');
  await page.getByRole('button', { name: 'Card Termination Period: Select Period' }).click();
  await page.getByTestId('termination-period-sheet').getByRole('button', { name: '7 Days' }).click();
  await page.getByTestId('termination-period-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue' }).click();
  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByRole('checkbox').click();
  await enabledButton(confirmation, 'Create Card').last().click();
  await page.getByText('Enter Pin').waitFor();
  await typeDigits(page, '4321');
  await page.getByRole('button', { name: 'View Card' }).click();

  await enabledButton(page, 'View Virtual dollar Card').last().click();
  await page.getByRole('button', { name: /\*{4} \d{4}/ }).waitFor();
  await check('card list');
  await page.getByRole('button', { name: /\*{4} \d{4}/ }).click();
  await page.getByRole('button', { name: 'Reveal Details' }).waitFor();
  await check('card menu');

  // The card screens stand over the tab bar: the app opens anew at its lock.
  await page.reload();
  await unlockWithPasscode(page);
  await page.getByRole('button', { name: 'Savings', exact: true }).first().click();
  await page.getByText('Save smarter, not harder.').waitFor();
  await check('savings');
  await page.getByRole('button', { name: 'Target Save' }).click();
  await page.getByText('You have not saved any cash yet').waitFor();
  await check('target save');

  assert.deepEqual(findings, []);
  assert.deepEqual(errors, []);
});

/** Presses Tab until `target` has the focus, as a keyboard user moves through a screen. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  throw new Error(`Tab never reached the control; the focus is on ${at}`);
}

test('the keyboard alone logs in, sets the passcode and fills a bank transfer up to the PIN pad', async () => {
  const { page, errors } = await e2e.open();
  await page.setViewportSize({ width: 390, height: 844 });
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.getAttribute('placeholder'));

  // No unnamed stop comes before the first control (the toast host takes none).
  await page.getByTestId('onboarding').waitFor();
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Introduction');
  await tabTo(page, page.getByRole('button', { name: 'Skip' }));
  await page.keyboard.press('Enter');

  const login = page.getByTestId('login-screen');
  await tabTo(page, login.getByLabel('Email Address'));
  // Every stop of the login screen has a name and is on the screen.
  const stops: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent?.trim() || '(no name)';
      const onScreen = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      return onScreen ? name : `${name} (off screen)`;
    });
    if (stop === 'Email Address') break;
    if (stop) stops.push(stop);
  }
  assert.deepEqual(stops, ['Password', 'Show Password', 'Forgot password?', 'Login', 'Create one now']);
  await page.keyboard.type('chioma@example.com');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Password');
  await page.keyboard.type('Password1!');
  const password = login.getByLabel('Password', { exact: true });
  for (const [attribute, value] of [['autocomplete', 'current-password'], ['spellcheck', 'false'], ['autocorrect', 'off'], ['autocapitalize', 'none']]) {
    assert.equal(await password.getAttribute(attribute), value, attribute);
  }
  await tabTo(page, login.getByRole('button', { name: 'Login', exact: true }));
  await page.keyboard.press('Enter');

  // Digits from the keyboard type on the passcode pads.
  await page.getByText('Create Passcode').waitFor();
  await page.keyboard.type('5');
  await page.getByText('Confirm Passcode').waitFor();
  await page.keyboard.type('80319');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
  await tabTo(page, page.getByRole('button', { name: 'Set Passcode' }));
  await page.keyboard.press('Enter');

  const home = page.getByTestId('home-screen');
  await home.waitFor();
  const sendMoney = page.getByTestId('quick-actions').getByRole('button', { name: 'Send Money' });
  await tabTo(page, sendMoney, 60);
  // The sheet takes the focus to its first control, not to its backdrop, also on a slow phone,
  // where the sheet's content is drawn well after the sheet opens.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('sheet-SendMoneySheet');
  await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="sheet-SendMoneySheet"]'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="quick-actions"]'));
  await page.keyboard.press('Enter');
  await tabTo(page, sheet.getByRole('button', { name: 'Send to a new recipient' }));
  await page.keyboard.press('Enter');

  const form = page.getByTestId('new-recipient');
  await tabTo(page, form.getByRole('button', { name: 'Recipient Bank: Select Bank' }));
  await page.keyboard.press('Enter');
  const banks = page.getByTestId('sheet-BanksSheet');
  await tabTo(page, banks.getByPlaceholder('Search for a bank'));
  await page.keyboard.type('access');
  await tabTo(page, banks.getByRole('button', { name: 'Access Bank' }));
  await page.keyboard.press('Enter');
  await form.getByRole('button', { name: 'Recipient Bank: Access Bank' }).waitFor();
  await tabTo(page, form.getByPlaceholder('Account number here'));
  await page.keyboard.type('0123456789');
  await form.getByLabel('Account Name: Kemi Adebayo').waitFor();
  await tabTo(page, form.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');
  await tabTo(page, form.getByPlaceholder('0.00'));
  await page.keyboard.type('2500');
  await tabTo(page, form.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');

  const confirmation = page.getByTestId('transfer-confirmation');
  await confirmation.getByText('Transaction Fees').waitFor();
  const consent = confirmation.getByRole('checkbox', { name: 'I understand this and give my consent' });
  await tabTo(page, consent);
  await page.keyboard.press('Space');
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
  await tabTo(page, confirmation.getByRole('button', { name: 'Send Money' }));
  await page.keyboard.press('Enter');

  await page.getByText('Enter Pin').waitFor();
  await page.keyboard.type('4321');
  await page.getByText('Payment to Kemi Adebayo was successful').waitFor();
  assert.deepEqual(errors, []);
});
