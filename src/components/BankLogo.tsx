import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { BuildingDrawing } from './drawings';

const isSvg = (uri: string) => /\.svg(\?|#|$)/i.test(uri) || /^data:image\/svg\+xml/i.test(uri);

/**
 * A bank's logo from its address: vector pictures drawn as SVG, others as an image;
 * the building drawing when the bank has none or its picture fails to load.
 */
export function BankLogo({ uri, size = 40, name }: { uri?: string | null; size?: number; name?: string }) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (!address || failedUri === address) return <BuildingDrawing size={size} />;
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  const fail = () => setFailedUri(address);
  return (
    <View style={round} accessibilityRole="image" accessibilityLabel={name ? `${name} logo` : 'Bank logo'} testID="bank-logo">
      {isSvg(address) ? (
        <SvgUri uri={address} width={size} height={size} onError={fail} />
      ) : (
        <Image source={{ uri: address }} style={{ width: size, height: size }} onError={fail} />
      )}
    </View>
  );
}

export default BankLogo;
