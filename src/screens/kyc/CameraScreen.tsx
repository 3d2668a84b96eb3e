import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthButton } from '@/components/AuthLayout';
import type { AccountVerificationParamList, KycRouteParams } from '@/navigation/types';
import { CameraPreview, isCameraAvailable, photoLocation, type CameraHandle, type CameraLens } from '@/platform/camera';
import { Text } from '@/theme/theme';
import type { KycNav } from './kycForm';

function RoundButton({ icon, label, onPress, size = 48, disabled = false }: { icon: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void; size?: number; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Ionicons name={icon} size={size / 2} color="#ffffff" />
    </Pressable>
  );
}

/** The app's own camera: one photo, looked at, then given back to the form that asked for it. */
export default function CameraScreen() {
  const navigation = useNavigation<KycNav>();
  const route = useRoute<RouteProp<AccountVerificationParamList, 'Camera'>>();
  const { selectedIdentity, option, isProof } = route.params ?? {};
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraHandle>(null);
  const [photo, setPhoto] = useState('');
  const [lens, setLens] = useState<CameraLens>('back');
  const [available, setAvailable] = useState<boolean | undefined>();
  const [shooting, setShooting] = useState(false);
  // A second tap can come before the disabled look is drawn.
  const shootingNow = useRef(false);

  useEffect(() => {
    let live = true;
    void isCameraAvailable().then((yes) => {
      if (live) setAvailable(yes);
    });
    return () => {
      live = false;
    };
  }, []);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const shoot = async () => {
    if (shootingNow.current) return;
    shootingNow.current = true;
    setShooting(true);
    try {
      const path = await camera.current?.takePhoto();
      // A shot that made no file leaves the view live.
      if (path) setPhoto(path);
    } finally {
      shootingNow.current = false;
      setShooting(false);
    }
  };

  const proceed = () => {
    const back = { photo, selectedIdentity, option } satisfies KycRouteParams;
    // The waiting form comes to the front with these params in place of its own; the camera leaves.
    if (isProof) navigation.popTo('ProofOfAddress', back);
    else navigation.popTo('UploadDocument', back);
  };

  if (available === false) {
    return (
      <View style={[styles.screen, styles.centred]} testID="camera-screen">
        <Ionicons name="camera-outline" size={40} color="#ffffff" />
        <Text style={styles.notice}>No camera is available on this device</Text>
        <View style={[styles.top, { top: insets.top + 12 }]}>
          <RoundButton icon="close" label="Close camera" onPress={close} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="camera-screen">
      {available ? <CameraPreview ref={camera} lens={lens} active={focused} style={StyleSheet.absoluteFill} /> : null}
      {photo ? (
        <View style={[StyleSheet.absoluteFill, styles.dim]}>
          <View style={styles.card}>
            <View style={styles.cardTop}>
              <RoundButton icon="close" label="Close camera" onPress={close} size={36} />
            </View>
            <Image source={{ uri: photoLocation(photo) }} style={styles.preview} resizeMode="contain" testID="camera-photo" />
            <AuthButton label="Retake" onPress={() => setPhoto('')} />
            <AuthButton label="Proceed" variant="outline" onPress={proceed} />
          </View>
        </View>
      ) : (
        <>
          <View style={[styles.top, { top: insets.top + 12 }]}>
            <RoundButton icon="close" label="Close camera" onPress={close} />
            <RoundButton icon="camera-reverse-outline" label="Switch camera" onPress={() => setLens((l) => (l === 'back' ? 'front' : 'back'))} />
          </View>
          <View style={[styles.bottom, { bottom: insets.bottom + 32 }]}>
            <RoundButton icon="radio-button-on" label="Take photo" size={72} disabled={!available || shooting} onPress={() => void shoot()} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  notice: { color: '#ffffff', textAlign: 'center', paddingHorizontal: 24 },
  top: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  round: { backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16 },
  cardTop: { alignItems: 'flex-end', marginBottom: 8 },
  preview: { width: '100%', height: 320, borderRadius: 8, backgroundColor: '#111111' },
});
