import { CameraView } from 'expo-camera';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { askCameraPermission, cameraPresent } from './cameraAccess';

export { photoLocation } from './pictures';

export type CameraLens = 'back' | 'front';

/** What the camera view can be asked to do from its screen. */
export interface CameraHandle {
  /** Takes a photo; resolves with its file path (no scheme), or undefined when none was made. */
  takePhoto(): Promise<string | undefined>;
}

export interface CameraPreviewProps {
  lens: CameraLens;
  /** The camera runs only while true (its screen is in front). */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given, the view also reads codes (QR unless `barcodeTypes` says otherwise) and reports their text and kind. */
  onBarcodeScanned?: (data: string, type: string) => void;
  barcodeTypes?: ('qr' | 'ean13')[];
  /** The lamp stays on while true (scanning in the dark). */
  torch?: boolean;
  testID?: string;
}

export { hasCameraPermission } from './cameraAccess';

/** Asks the system for the camera; resolves with whether it was granted. */
export const requestCameraPermission = askCameraPermission;

// Phones that cannot say are assumed to have one; the view reports a failed start itself.
export const isCameraAvailable = () => cameraPresent(true);

const TARGET = { width: 760, height: 480 };

/** The offered picture size nearest to the one the uploads are made for. */
export function nearestPictureSize(sizes: string[]): string | undefined {
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const size of sizes) {
    const [w, h] = size.split('x').map(Number);
    if (!Number.isFinite(w) || !Number.isFinite(h)) continue;
    const distance = Math.abs(w - TARGET.width) + Math.abs(h - TARGET.height);
    if (distance < bestDistance) {
      best = size;
      bestDistance = distance;
    }
  }
  return best;
}

/** The phone's camera view, filling its parent. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview({ lens, active, style, onBarcodeScanned, barcodeTypes = ['qr'], torch = false, testID }, ref) {
  const camera = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>();

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      try {
        const picture = await camera.current?.takePictureAsync({ quality: 1, shutterSound: true });
        return picture?.uri ? picture.uri.replace(/^file:\/\//, '') : undefined;
      } catch {
        return undefined;
      }
    },
  }));

  const onReady = useCallback(async () => {
    try {
      setPictureSize(nearestPictureSize((await camera.current?.getAvailablePictureSizesAsync()) ?? []));
    } catch {
      // The camera's own default size serves.
    }
  }, []);

  return (
    <CameraView
      ref={camera}
      style={[{ flex: 1 }, style]}
      facing={lens}
      flash="on"
      active={active}
      pictureSize={pictureSize}
      onCameraReady={() => void onReady()}
      barcodeScannerSettings={onBarcodeScanned ? { barcodeTypes } : undefined}
      enableTorch={torch}
      onBarcodeScanned={onBarcodeScanned ? (result) => onBarcodeScanned(result.data, result.type) : undefined}
      testID={testID}
    />
  );
});
