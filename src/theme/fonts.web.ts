import { Asset } from 'expo-asset';
import { FACE_RANGES, FONT_FACES } from './fontFaces.web';

const STYLE_ID = 'app-font-faces';

// The faces are only declared: the browser fetches a face the first time text is
// drawn in it, so a screen pays for the weights it draws and the rest come when
// first needed. Meanwhile text shows in a fallback face rather than not at all.
function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const face = (family: string, source: number, range: string) =>
    `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(source).uri}") format("woff2"); font-display: swap; unicode-range: ${range}; }`;
  const rules = Object.entries(FONT_FACES).flatMap(([family, [own, latin, more]]) => [
    face(family, own, FACE_RANGES.own),
    face(family, latin, FACE_RANGES.latin),
    face(family, more, FACE_RANGES.more),
  ]);
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

// Every first screen (the slides, login, the lock) draws these two.
const FIRST_SCREEN_FACES = ['Inter-Regular', 'Inter-SemiBold'];

/**
 * Starts fetching the faces the first screen draws while the app's code is still loading
 * (and while the splash waits), so that screen's text shows in its own face at once.
 */
export function warmFirstFaces(): void {
  declareFaces();
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of FIRST_SCREEN_FACES) void document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

/** Declares the app's faces for the browser. */
export function useAppFonts(): void {
  declareFaces();
}
