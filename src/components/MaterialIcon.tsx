import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof MaterialCommunityIcons>;
export type MaterialIconName = keyof typeof MaterialCommunityIcons.glyphMap;

// This set's glyph table is large and the first screen draws none of it: it is
// fetched with the first of its icons drawn, which holds its place meanwhile.
const Icons = React.lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/** An icon of the Material Community set. */
export function MaterialIcon(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Icons {...props} />
    </Suspense>
  );
}
