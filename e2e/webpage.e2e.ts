import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ENTRY_PARTS } from '../scripts/webCompileHints';
import { ensureWebBuild, logInWithPasscode, start, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  ensureWebBuild();
  e2e = await start();
});
after(() => e2e?.close());

test('the page has a title and a description, and the server sends its files as files and a missing one as 404', async () => {
  const { page } = await e2e.open('/app/home');
  assert.equal(await page.title(), 'Ombrel');
  assert.match((await page.locator('meta[name="description"]').getAttribute('content')) ?? '', /wallet/);

  const get = (p: string) => fetch(e2e.baseURL + p);
  const robots = await get('/robots.txt');
  assert.equal(robots.status, 200);
  assert.match(robots.headers.get('content-type') ?? '', /^text\/plain/);
  assert.match(await robots.text(), /^User-agent: \*/m);
  const icon = await get('/favicon.ico');
  assert.equal(icon.status, 200);
  assert.match(icon.headers.get('content-type') ?? '', /icon/);
  for (const missing of ['/missing.js', '/assets/nothing.png', '/app/home/sitemap.xml']) assert.equal((await get(missing)).status, 404, missing);
  const route = await get('/app/settings/profile');
  assert.equal(route.status, 200);
  assert.match(await route.text(), /<div id="root">/);
});

/**
 * Runs in the page: notes when `text` is first on the screen, and the icon glyphs (text in a
 * face of an icon set) drawn along with it.
 */
function whenTextShown(text: string) {
  const seen = new MutationObserver(() => {
    if (!document.body?.innerText.includes(text)) return;
    const w = window as unknown as { shownAt: number; glyphsWithText: string[] };
    w.shownAt = performance.now();
    w.glyphsWithText = [...document.body.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && el.textContent && /icons-used/i.test(getComputedStyle(el).fontFamily))
      .map((el) => getComputedStyle(el).fontFamily.replace(/["']/g, ''));
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The icon faces whose glyphs were drawn in the same pass as the first screen's text. */
const glyphsWithText = (page: Page) => page.evaluate(() => [...new Set((window as unknown as { glyphsWithText: string[] }).glyphsWithText)]);

/** The scripts fetched before the first screen was shown hold neither the navigator nor the lists (each library's own error text marks it). */
async function assertNoNavigatorBefore(page: Page) {
  const early = await page.evaluate(() => {
    const shownAt = (window as unknown as { shownAt: number }).shownAt;
    return performance.getEntriesByType('resource').filter((e) => e.startTime < shownAt && e.name.endsWith('.js')).map((e) => new URL(e.name).pathname);
  });
  assert.ok(early.some((p) => p.includes('/App-')), early.join());
  for (const script of early) {
    const code = await (await fetch(e2e.baseURL + script)).text();
    for (const mark of ["Couldn't find a navigation object", 'getItemLayout']) assert.ok(!code.includes(mark), `${script} holds ${mark}`);
  }
}

/** The font files the page fetched, and how often each. */
const fontsFetched = (page: Page) =>
  page.evaluate(() => {
    const counts: Record<string, number> = {};
    for (const e of performance.getEntriesByType('resource')) {
      const name = new URL(e.name).pathname;
      if (name.endsWith('.woff2')) counts[name.split('/').pop()!.split('.')[0]] = (counts[name.split('/').pop()!.split('.')[0]] ?? 0) + 1;
    }
    return counts;
  });

test('the page fetches the first screen’s chunk and faces with itself, each once, and the server lets a browser keep its hashed files', async () => {
  const { page, errors } = await e2e.open('/');
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  // Still a new visitor after a reload: the slides again.
  await page.addInitScript(whenTextShown, 'Your Money Own it.');
  await page.reload();
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  const preloads = await page.$$eval('link[rel="preload"]', (links) => links.map((l) => l.getAttribute('href')!));
  // A new visitor's slides are drawn without the navigator: their chunk comes with the page (the app's is one of its scripts), the navigator's after them.
  for (const name of ['/OnboardingSlides-', '/Inter_400Regular.', '/Inter_600SemiBold.', '/Ionicons.']) assert.ok(preloads.some((h) => h.includes(name)), `${name} preloaded`);
  assert.ok(!preloads.some((h) => h.includes('/AppNavigator-')), preloads.join());
  // The slide's picture, an icon, is drawn in the pass that draws its text.
  assert.deepEqual(await glyphsWithText(page), ['Ionicons-used']);
  await assertNoNavigatorBefore(page);
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/AppNavigator-[0-9a-f]+\.js$/.test(e.name)));
  for (const href of preloads) {
    const answer = await fetch(e2e.baseURL + href);
    assert.equal(answer.status, 200, href);
    assert.match(answer.headers.get('cache-control') ?? '', /immutable/, href);
  }
  assert.equal((await fetch(`${e2e.baseURL}/`)).headers.get('cache-control'), 'no-cache');
  assert.equal((await fetch(`${e2e.baseURL}/app/home`)).headers.get('cache-control'), 'no-cache');
  // The runtime and the entry compile as they stream in; the shared chunk, the app's and the lazy chunks as they run.
  const pageScripts = [...(await (await fetch(`${e2e.baseURL}/`)).text()).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // The runtime, the shared chunk, the app's chunk and the entry, in parts that compile side by side.
  assert.equal(pageScripts.length, 3 + ENTRY_PARTS);
  const eager = pageScripts.filter((src) => !/\/(__common|App)-[0-9a-f]{32}\.js$/.test(src));
  assert.equal(eager.length, 1 + ENTRY_PARTS);
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/laterScreens-[0-9a-f]+\.js$/.test(e.name)));
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')));
  for (const src of scripts) {
    const hinted = (await (await fetch(e2e.baseURL + src)).text()).startsWith('//# allFunctionsCalledOnLoad\n');
    assert.equal(hinted, eager.includes(src), src);
  }
  // The slides are Latin text: the faces' other letters are not fetched, and nothing twice.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.deepEqual(await fontsFetched(page), { Inter_400Regular: 1, Inter_600SemiBold: 1, Ionicons: 1 });
  // Going on- and offline is the browser's own event: nothing fetches the page again to find out.
  const pageFetches = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === '/').length);
  assert.equal(pageFetches, 0);
  assert.deepEqual(errors, []);
});

test('a saved login fetches the lock screen’s faces with the page, and accented Latin and text outside Latin still draw in the app’s face', async () => {
  const { page, errors } = await e2e.open('/');
  await logInWithPasscode(page, 'ada@example.com', 'Password1!');
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('secure:authStore') ?? '{}').lockPassCode?.startsWith('pbkdf2-sha256$'));
  await page.addInitScript(whenTextShown, 'Enter your 6-digit Passcode');
  await page.addInitScript(() => {
    const w = window as unknown as { bootSplash: boolean };
    w.bootSplash = false;
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="boot-splash"]')) w.bootSplash = true;
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByText('Enter your 6-digit Passcode').waitFor();
  // The lock is the page's first pass: no splash frame before it.
  assert.equal(await page.evaluate(() => (window as unknown as { bootSplash: boolean }).bootSplash), false);
  // The keypad's icons are drawn in the pass that draws the lock's text.
  assert.deepEqual(await glyphsWithText(page), ['MaterialCommunityIcons-used']);
  // The lock is drawn without the navigator and the lists, and the navigator's chunk comes after.
  await assertNoNavigatorBefore(page);
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/AppNavigator-[0-9a-f]+\.js$/.test(e.name)));
  const preloads = await page.$$eval('link[rel="preload"][as="font"]', (links) => links.map((l) => l.getAttribute('href')!.split('/').pop()!.split('.')[0]));
  assert.deepEqual(preloads.sort(), ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold', 'MaterialCommunityIcons']);
  // The lock's own text fetched neither of the face's other files.
  const before = await fontsFetched(page);
  assert.equal(before['Inter_400Regular-latin'] ?? 0, 0);
  assert.equal(before['Inter_400Regular-more'] ?? 0, 0);
  const loaded = await page.evaluate(async () => {
    await document.fonts.load('16px "Inter-Regular"', 'Ğé');
    return document.fonts.check('16px "Inter-Regular"', 'Ğ') && document.fonts.check('16px "Inter-Regular"', 'é');
  });
  assert.equal(loaded, true);
  const fetched = await fontsFetched(page);
  assert.equal(fetched['Inter_400Regular-latin'], 1);
  assert.equal(fetched['Inter_400Regular-more'], 1);
  assert.ok(Object.values(fetched).every((n) => n === 1), JSON.stringify(fetched));
  assert.deepEqual(errors, []);
});
