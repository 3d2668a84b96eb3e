/*
 * Covers its parent with a back-camera preview while shown and hands each outcome to the parent
 * through one callback. Mounting asks once whether a camera is available, and nothing is drawn
 * until the answer is yes. A code that passes the payment check goes out as a one-item list, any
 * other as 1; the Back button and the hardware back key send 0. The view does not hide itself: the
 * parent turns show off after a result.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Vibration, View } from 'react-native';
import { MaterialIcon } from '@/components/MaterialIcon';
import { AppSettings } from '@/lib/config';
import { CameraPreview, isCameraAvailable } from '@/platform/camera';
import { Text } from '@/theme/theme';
import { WIN_HEIGHT, WIN_WIDTH } from '@/utils/window';
import { hasPaymentPrefix } from './scanCode';

export interface ScannedBarcode {
  data: string;
  type?: string;
}

/** 0: closed without a code; 1: a code that is not a payment code; else the codes read. */
export type ScanResult = 0 | 1 | ScannedBarcode[] | undefined;

export interface ScanCameraScreenProps {
  show?: boolean;
  barcode?: (result: ScanResult) => void;
}

/** The QR camera that scan-to-pay lays over itself; one code is reported per opening. */
export default function ScanCameraScreen({ show = false, barcode }: ScanCameraScreenProps) {
  const focused = useIsFocused();
  const [hasCamera, setHasCamera] = useState(false);
  // The torch keeps its setting while the screen stays open, across openings of the view.
  const [torch, setTorch] = useState(false);
  // A ref rather than state: the preview can read the same code again before a render, and the
  // flag has to stop that second call at once.
  const reported = useRef(false);
  // Holds the newest callback, since the back listener below is registered only when show changes
  // and would otherwise keep an old one.
  const report = useRef(barcode);
  useLayoutEffect(() => {
    report.current = barcode;
  });

  useEffect(() => {
    let alive = true;
    void isCameraAvailable().then((available) => alive && setHasCamera(available));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    // Re-arms the scanner; without this a second opening would ignore its codes.
    if (show) reported.current = false;
  }, [show]);

  useEffect(() => {
    if (!show) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      report.current?.(0);
      // Returning true marks the press as handled, so the screen beneath does not go back as well.
      return true;
    });
    return () => sub.remove();
  }, [show]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!show || !hasCamera || !barcode) return null;

  const onCode = (data: string, type?: string) => {
    // An empty read does not use up the opening: the flag stays down and the next code still
    // counts.
    if (reported.current || !data) return;
    reported.current = true;
    Vibration.vibrate();
    // Both tests must pass: a prefixed 'qr' code gives [{ data, type: 'qr' }], while an 'ean13'
    // one gives 1 whatever its data holds.
    report.current?.(hasPaymentPrefix(data, AppSettings.paymentLinkPrefix) && type !== 'ean13' ? [{ data, type }] : 1);
  };

  return (
    <View style={styles.cover} testID="scan-camera">
      <CameraPreview lens="back" active={focused && show} torch={torch} barcodeTypes={['qr', 'ean13']} onBarcodeScanned={onCode} style={StyleSheet.absoluteFill} />
      <View style={styles.overlay}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => report.current?.(0)} style={styles.back}>
          <MaterialIcon name="chevron-left" size={24} color="#ffffff" />
          <Text style={styles.white}>Back</Text>
        </Pressable>
        <Text variant="heading" style={[styles.white, styles.centre]}>
          Scan QR Code
        </Text>
        <Text style={[styles.white, styles.centre, { marginTop: 8 }]}>Place the Square box within the boundaries of the QRCode to scan</Text>
        <View style={styles.frame} />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Torch"
          accessibilityState={{ checked: torch }}
          onPress={() => setTorch((on) => !on)}
          style={[styles.torch, { backgroundColor: torch ? 'rgba(255,255,255,0.95)' : 'rgba(255,255,255,0.2)' }]}
        >
          <MaterialIcon name="flashlight" size={24} color={torch ? '#111111' : '#ffffff'} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', zIndex: 10 },
  overlay: { flex: 1, alignItems: 'center', paddingTop: 48 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 16 },
  white: { color: '#ffffff' },
  centre: { textAlign: 'center', paddingHorizontal: 24 },
  frame: { width: WIN_WIDTH * 0.6, height: WIN_HEIGHT * 0.3, borderWidth: 2, borderColor: '#ffffff', borderRadius: 16, marginTop: 32 },
  torch: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginTop: 32 },
});
