// Writes into the exported index.html what the first screen fetches, so the browser
// fetches it with the page instead of after the scripts have run: the app's chunk behind the
// boot screen (as one of the page's scripts), the chunk of the screen after it and the faces
// the first screen draws. The names come from the build's own files, so they follow its chunks and
// hashes; a file that is not in the build stops the build. It first cuts the page's entry in
// parts, then marks the runtime and the entry to compile as they stream in (webCompileHints.ts).
// Usage: tsx scripts/webHtml.ts <export dir>
import fs from 'node:fs';
import path from 'node:path';
import { markEager, splitEntry } from './webCompileHints';

// Every first screen (the slides, the login, the lock) draws these.
const EVERY_START = ['src/theme/faces/Inter_400Regular', 'src/theme/faces/Inter_600SemiBold'];
// A saved login with a passcode starts on the lock screen; without one the slides or the login come first.
const LOCKED_START = ['src/theme/faces/Inter_700Bold', 'src/components/icons/MaterialCommunityIcons'];
const OPEN_START = ['src/components/icons/Ionicons'];
// Where the web build keeps the saved login (secure storage's prefix and the auth store's name).
const SAVED_LOGIN_KEY = 'secure:authStore';
// Set to "lock" on the page's root element when the lock screen comes first: the boot screen then
// draws the app at once (src/lib/pageStart.ts reads it).
const START_ATTRIBUTE = 'data-start';

const MARK = '<!-- first screen -->';

/** The exported file of an asset by its source path without extension: assets/<path>.<hash>.woff2. */
function assetFile(dist: string, source: string): string {
  const dir = path.join(dist, 'assets', path.dirname(source));
  const base = path.basename(source);
  const found = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => new RegExp(`^${base}\\.[0-9a-f]{32}\\.woff2$`).test(f)) : [];
  if (found.length !== 1) throw new Error(`the build has ${found.length} files for ${source}.woff2, not one`);
  return `/assets/${path.dirname(source)}/${found[0]}`;
}

/** The chunks a script of the export names for its lazy imports. */
function namedChunks(dist: string, src: string): string[] {
  const code = fs.readFileSync(path.join(dist, src), 'utf8');
  const chunks: string[] = [];
  for (const m of code.matchAll(/"paths":(\{[^}]*\})/g)) chunks.push(...Object.values<string>(JSON.parse(m[1])));
  return chunks;
}

/**
 * The app's chunk behind the boot screen, when the entry loads it by name. The entry and
 * the shared chunk (__common) also name the lazy screens' chunks: those wait until opened,
 * or until the first screen is drawn.
 */
export function firstChunks(dist: string, html: string): string[] {
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const entries = scripts.filter((src) => !path.basename(src).startsWith('__'));
  if (entries.length === 0) throw new Error('index.html loads no entry script');
  const chunks = new Set(entries.flatMap((src) => namedChunks(dist, src)));
  return [...chunks].filter((c) => !scripts.includes(c) && /^App-[0-9a-f]{32}\.js$/.test(path.basename(c)));
}

/**
 * The chunk of `name` that the app's chunk loads by name: the navigator's (as soon as no lock or
 * slides are in front of it) or the slides' (a new visitor's first screen, drawn before the navigator).
 */
function chunkNamed(dist: string, appChunks: string[], name: 'AppNavigator' | 'OnboardingSlides'): string[] {
  const named = new Set(appChunks.flatMap((c) => namedChunks(dist, c)));
  return [...named].filter((c) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(path.basename(c)));
}

/**
 * The page's own scripts that compile whole as they stream in: the runtime and the entry (React,
 * the renderer, the platform layer), whose functions nearly all run before the first screen;
 * compiled there, on the main thread, they cost a slow phone four times what they cost here.
 * The shared chunk (__common) is left out: only part of it runs at start, and compiling it whole
 * took longer than the entry's largest part, so the page waited on it before anything ran.
 * The lazy chunks are left to compile as they run: many of their functions wait for a press or a
 * later screen, and compiling them at once kept about 0.4 MB more code in memory per chunk.
 */
export function eagerScripts(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).filter((src) => !path.basename(src).startsWith('__common'));
}

/** The index.html of the export in `dist` with the first screen's preloads in its head. */
export function withPreloads(dist: string, html: string): string {
  if (html.includes(MARK)) throw new Error('index.html has its preloads already');
  const inBuild = (list: string[]) => {
    for (const chunk of list) if (!fs.existsSync(path.join(dist, chunk))) throw new Error(`the page's scripts load ${chunk}, which is not in the build`);
    return list;
  };
  const chunks = inBuild(firstChunks(dist, html));
  // Named inside the app's chunk, so read once that is known to be there.
  const navigator = inBuild(chunkNamed(dist, chunks, 'AppNavigator'));
  const slides = inBuild(chunkNamed(dist, chunks, 'OnboardingSlides'));
  // Both are loaded by name from the app's chunk whenever it is.
  if (chunks.length > 0 && (navigator.length !== 1 || slides.length !== 1)) throw new Error("the app's chunk does not load the navigator's and the slides' chunks by name");
  const font = (href: string) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  const pick = (sources: string[]) => sources.map((s) => assetFile(dist, s));
  const tags = [
    ...pick(EVERY_START).map(font),
    // Which first screen it is depends on what an earlier visit saved: read it here, before any script.
    `<script>(function(){var s=null;try{s=JSON.parse(localStorage.getItem(${JSON.stringify(SAVED_LOGIN_KEY)})||"null")}catch(e){}` +
      // A record past its expiry is dropped by the app, which then starts without it.
      `var m=s&&s.__mps__;if(m&&m.expireInTimestamp<=Date.now())s=null;var k=s&&s.isLoggedIn&&s.lockPassCode;` +
      `if(k)document.documentElement.setAttribute(${JSON.stringify(START_ATTRIBUTE)},"lock");` +
      // Nobody signed in who has not seen the slides, at the page's root: the slides come first.
      `var n=!(s&&(s.isLoggedIn||s.isNewUser===false))&&location.pathname=="/";` +
      `var f=k?${JSON.stringify(pick(LOCKED_START))}:${JSON.stringify(pick(OPEN_START))};` +
      `function p(h,a){var l=document.createElement("link");l.rel="preload";l.as=a;l.href=h;if(a=="font"){l.type="font/woff2";l.crossOrigin="anonymous"}else l.fetchPriority="low";document.head.appendChild(l)}` +
      // Otherwise, without a lock, the navigator is the first screen, so its chunk comes with the app's.
      `f.forEach(function(h){p(h,"font")});if(!k)(n?${JSON.stringify(slides)}:${JSON.stringify(navigator)}).forEach(function(h){p(h,"script")})})()</script>`,
  ];
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  assertDeferred(html);
  return withAppChunk(html, chunks).replace('</head>', `  ${MARK}\n  ${tags.join('\n  ')}\n</head>`);
}

/**
 * The app's chunk as one of the page's own scripts, before the entry: its modules are defined by
 * the time the boot screen first renders, so the app is taken at once instead of after another
 * fetch and load event (the lock screen is drawn in the boot screen's first pass).
 */
function withAppChunk(html: string, chunks: string[]): string {
  if (chunks.length === 0) return html;
  const entry = /<script src="[^"]*\/index-[0-9a-f]{32}\.js" defer><\/script>/.exec(html);
  if (!entry) throw new Error('index.html loads no entry script in the export\'s own form');
  return html.replace(entry[0], `${chunks.map((c) => `<script src="${c}" defer></script>`).join('')}${entry[0]}`);
}

/**
 * The page's own scripts, each deferred, so they run in the page's order (the app's chunk defines
 * its modules before the entry runs). They keep the browser's own priority for deferred scripts:
 * marked high, the page's first paint waited for all of them in the slow-phone simulation that
 * scores the page, and here they gained only a few milliseconds over the faces' preloads.
 */
function assertDeferred(html: string): void {
  const tag = /<script src="([^"]+)" defer>/g;
  if ((html.match(tag) ?? []).length !== (html.match(/<script src=/g) ?? []).length) throw new Error("index.html loads a script that is not deferred in the export's own form");
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dist, 'index.html');
  const html = splitEntry(dist, fs.readFileSync(file, 'utf8'));
  fs.writeFileSync(file, withPreloads(dist, html));
  markEager(dist, eagerScripts(html));
}
