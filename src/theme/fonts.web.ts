import { Asset } from 'expo-asset';
import { FONT_FACES } from './fontFaces';

const STYLE_ID = 'app-font-faces';

// The faces are only declared: the browser fetches a face the first time text is
// drawn in it, so a screen pays for the weights it draws and the rest come when
// first needed. Meanwhile text shows in a fallback face rather than not at all.
function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FONT_FACES).map(
    ([family, source]) => `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(source).uri}"); font-display: swap; }`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Declares the app's faces for the browser. */
export function useAppFonts(): void {
  declareFaces();
}
