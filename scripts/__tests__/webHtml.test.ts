import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { withPreloads } from '../webHtml';

const JS = '/_expo/static/js/web';
const HASH = 'a'.repeat(32);
const PAGE = `<html><head><title>Ombrel</title></head><body><div id="root"></div><script src="${JS}/__common-${HASH}.js" defer></script><script src="${JS}/index-${HASH}.js" defer></script></body></html>`;
const FACES = ['src/theme/faces/Inter_400Regular', 'src/theme/faces/Inter_600SemiBold', 'src/theme/faces/Inter_700Bold', 'src/components/icons/MaterialCommunityIcons', 'src/components/icons/Ionicons'];

/** An export as the bundler writes it: the shared chunk names a lazy screen, the entry names the app. */
function exportDir(skip: string[] = []): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'webhtml-'));
  const write = (file: string, text = '') => {
    if (skip.some((s) => file.includes(s))) return;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  write(`${JS}/__common-${HASH}.js`, `__d(function(){},1,{"0":2,"paths":{"9":"${JS}/Transactions-${HASH}.js"}});`);
  write(`${JS}/index-${HASH}.js`, `__d(function(){},3,{"0":4,"paths":{"8":"${JS}/App-${HASH}.js"}});`);
  write(`${JS}/App-${HASH}.js`, `__d(function(){},8,{"0":5,"paths":{"7":"${JS}/AppNavigator-${HASH}.js","6":"${JS}/OnboardingSlides-${HASH}.js"}});`);
  write(`${JS}/AppNavigator-${HASH}.js`);
  write(`${JS}/OnboardingSlides-${HASH}.js`);
  write(`${JS}/Transactions-${HASH}.js`);
  for (const face of FACES) write(`assets/${face}.${HASH}.woff2`);
  return dir;
}

/** Runs the page's inline script at `address` over `saved` as the stored login; the files it asks for. */
function startFiles(html: string, saved: unknown, address = '/'): string[] {
  const code = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const links: { href: string; as: string; crossOrigin?: string; fetchPriority?: string }[] = [];
  const marks: Record<string, string> = {};
  const document = {
    createElement: () => ({}),
    head: { appendChild: (l: (typeof links)[0]) => links.push(l) },
    documentElement: { setAttribute: (name: string, value: string) => (marks[name] = value) },
  };
  const localStorage = { getItem: () => (typeof saved === 'string' ? saved : saved === undefined ? null : JSON.stringify(saved)) };
  new Function('document', 'localStorage', 'location', code)(document, localStorage, { pathname: address });
  for (const l of links) {
    if (l.as === 'font') expect(l.crossOrigin).toBe('anonymous');
    else expect(l).toMatchObject({ as: 'script', fetchPriority: 'low' });
  }
  const files = links.map((l) => path.basename(l.href).split('.')[0].replace(`-${HASH}`, ''));
  // The root element is marked exactly when the lock comes first.
  return marks['data-start'] === 'lock' ? [...files, 'marked: lock'] : files;
}

describe('the page of the web build', () => {
  it('loads the app chunk its entry loads as a page script before the entry, preloads the faces every first screen draws, and no lazy screen', () => {
    const html = withPreloads(exportDir(), PAGE);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('App-');
    expect(html).not.toContain('Transactions-');
    expect([...html.matchAll(/<script src="[^"]+\/([^/-]+)-a+\.js"/g)].map((m) => m[1])).toEqual(['__common', 'App', 'index']);
    for (const face of ['Inter_400Regular', 'Inter_600SemiBold']) {
      expect(head).toContain(`<link rel="preload" href="/assets/src/theme/faces/${face}.${HASH}.woff2" as="font" type="font/woff2" crossorigin>`);
    }
    // Deferred, in the page's order, at the browser's own priority.
    expect(html.match(/<script src="[^"]+" defer><\/script>/g)).toHaveLength(3);
    // The page draws no text of its own: only the app does.
    expect(html.replace(/<title>.*<\/title>|<script[\s\S]*?<\/script>|<[^>]+>/g, '').trim()).toBe('');
  });

  it('preloads no lazy chunk the entry names, when the app is in the entry itself', () => {
    const dir = exportDir();
    fs.writeFileSync(path.join(dir, `${JS}/index-${HASH}.js`), `__d(function(){},3,{"0":4,"paths":{"8":"${JS}/Transactions-${HASH}.js"}});`);
    const html = withPreloads(dir, PAGE);
    expect(html).not.toContain('as="script"');
    expect(html).toContain('Inter_400Regular');
  });

  it.each([
    ['a saved login with a passcode (the lock screen)', { isLoggedIn: true, lockPassCode: 'pbkdf2-sha256$x', isNewUser: false }, '/', ['Inter_700Bold', 'MaterialCommunityIcons', 'marked: lock']],
    ['a saved login without a passcode', { isLoggedIn: true, lockPassCode: '', isNewUser: true }, '/', ['Ionicons', 'AppNavigator']],
    ['a signed-out visitor who has seen the slides (the login)', { isLoggedIn: false, lockPassCode: '', isNewUser: false }, '/', ['Ionicons', 'AppNavigator']],
    ['a saved login past its expiry (the slides)', { isLoggedIn: true, lockPassCode: 'pbkdf2-sha256$x', isNewUser: false, __mps__: { expireInTimestamp: Date.now() - 1000 } }, '/', ['Ionicons', 'OnboardingSlides']],
    ['no saved login (the slides)', undefined, '/', ['Ionicons', 'OnboardingSlides']],
    ['an unreadable record (the slides)', '{not json', '/', ['Ionicons', 'OnboardingSlides']],
    ['no saved login, opened at a screen’s address', undefined, '/auth/login', ['Ionicons', 'AppNavigator']],
  ])('with %s fetches that screen’s faces at once, and the slides’ or the navigator’s chunk unless a lock comes first (which it marks)', (_, saved, address, files) => {
    expect(startFiles(withPreloads(exportDir(), PAGE), saved, address)).toEqual(files);
  });

  it.each([
    ['the app chunk', `App-${HASH}`, /App-a+\.js, which is not in the build/],
    ['a face', 'Inter_600SemiBold', /0 files for src\/theme\/faces\/Inter_600SemiBold/],
    ['a lock screen face', 'MaterialCommunityIcons', /0 files for src\/components\/icons\/MaterialCommunityIcons/],
    ['the navigator chunk', `AppNavigator-${HASH}`, /AppNavigator-a+\.js, which is not in the build/],
    ['the slides chunk', `OnboardingSlides-${HASH}`, /OnboardingSlides-a+\.js, which is not in the build/],
  ])('stops the build when %s it would preload is missing', (_, missing, message) => {
    expect(() => withPreloads(exportDir([missing]), PAGE)).toThrow(message);
  });

  it('stops the build when the app’s chunk no longer loads the slides apart (the bundler folded them into another chunk)', () => {
    const dir = exportDir();
    fs.writeFileSync(path.join(dir, `${JS}/App-${HASH}.js`), `__d(function(){},8,{"0":5,"paths":{"7":"${JS}/AppNavigator-${HASH}.js"}});`);
    expect(() => withPreloads(dir, PAGE)).toThrow(/does not load the navigator's and the slides' chunks/);
  });

  it('stops the build when the export writes a script tag in another form, which might not run in the page’s order', () => {
    expect(() => withPreloads(exportDir(), PAGE.replace('.js" defer>', '.js" async>'))).toThrow(/not deferred/);
  });

  it('refuses a page that has its preloads already', () => {
    const dir = exportDir();
    expect(() => withPreloads(dir, withPreloads(dir, PAGE))).toThrow(/already/);
  });
});
