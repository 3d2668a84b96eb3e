import { Asset } from 'expo-asset';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name?: string; size?: number; color?: string; children?: ReactNode };

// The face is declared once and fetched when the first icon of the set mounts. Until it
// has arrived the icon draws nothing, never a box in a fallback face.
function declareFace(family: string, source: number): void {
  if (typeof document === 'undefined') return;
  const id = `icon-face-${family}`;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(source).uri}") format("woff2"); font-display: block; }`;
  document.head.appendChild(style);
}

function faceLoader(family: string) {
  let loaded = typeof document === 'undefined' || !document.fonts;
  let loading: Promise<void> | undefined;
  return {
    isLoaded: () => loaded,
    load: () =>
      (loading ??= document.fonts.load(`12px "${family}"`).then(
        () => {
          loaded = true;
        },
        () => {
          // Drawn in whatever the browser has rather than never.
          loaded = true;
        },
      )),
  };
}

/**
 * An icon set drawn as text in a font of its glyphs, as the icon library does, without the
 * library's font loader (its code would load before the first screen).
 */
export function createGlyphIcons(glyphMap: Record<string, number>, fontFamily: string, source: number) {
  declareFace(fontFamily, source);
  const face = faceLoader(fontFamily);
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps) {
    const [ready, setReady] = useState(face.isLoaded);
    useEffect(() => {
      let alive = true;
      if (!ready) void face.load().then(() => alive && setReady(true));
      return () => {
        alive = false;
      };
    }, [ready]);
    if (!ready) return <Text />;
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
