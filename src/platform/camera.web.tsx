import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { CameraHandle, CameraPreviewProps } from './camera';
import { askCameraPermission, cameraPresent } from './cameraAccess';

export type { CameraHandle, CameraLens, CameraPreviewProps } from './camera';
export { photoLocation } from './pictures';

// The browser's camera through getUserMedia. A photo is kept as a data address
// ("data:image/jpeg;base64,..."), which the upload turns back into a file.

export { hasCameraPermission } from './cameraAccess';

export const isCameraAvailable = () => cameraPresent(false);

export async function requestCameraPermission(): Promise<boolean> {
  return (await isCameraAvailable()) && askCameraPermission();
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview({ lens, active, style, onBarcodeScanned, barcodeTypes = ['qr'], torch = false, testID }, ref) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      try {
        const picture = await camera.current?.takePictureAsync({ quality: 0.92, imageType: 'jpg' });
        return picture?.uri || undefined;
      } catch {
        // The stream may not have delivered a frame yet.
        return undefined;
      }
    },
  }));

  // Unmounting the view is what stops the browser's stream.
  if (!active) return null;
  return (
    <CameraView
      ref={camera}
      style={[{ flex: 1 }, style]}
      facing={lens}
      barcodeScannerSettings={onBarcodeScanned ? { barcodeTypes } : undefined}
      enableTorch={torch}
      onBarcodeScanned={onBarcodeScanned ? (result) => onBarcodeScanned(result.data, result.type) : undefined}
      testID={testID}
    />
  );
});
