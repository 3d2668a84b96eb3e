import { Asset } from 'expo-asset';
import React, { type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name?: string; size?: number; color?: string; children?: ReactNode };

// The face is declared once, when the set's module first runs (with the first icon of the
// set drawn); the page preloads it where the first screen shows one. Icons are drawn with
// the rest of the screen, in the same pass: until the face has arrived the browser keeps
// them invisible (font-display: block), never a box in a fallback face.
function declareFace(family: string, source: number): void {
  if (typeof document === 'undefined') return;
  const id = `icon-face-${family}`;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(source).uri}") format("woff2"); font-display: block; }`;
  document.head.appendChild(style);
}

/**
 * An icon set drawn as text in a font of its glyphs, as the icon library does, without the
 * library's font loader (its code would load before the first screen).
 */
export function createGlyphIcons(glyphMap: Record<string, number>, fontFamily: string, source: number) {
  declareFace(fontFamily, source);
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps) {
    const code = name ? glyphMap[name] : undefined;
    const glyph = name ? (code ? String.fromCodePoint(code) : '?') : '';
    return (
      <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}>
        {glyph}
        {children}
      </Text>
    );
  }
  Icon.glyphMap = glyphMap;
  Icon.getFontFamily = () => fontFamily;
  return Icon;
}
