import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { CameraHandle, CameraPreviewProps } from './camera';

// The camera library and the browser's view drawn with it, one module so the library
// is fetched once, when the camera is first asked about.
export { Camera, CameraView } from 'expo-camera';

export const CameraPreviewView = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreviewView({ lens, active, style, onBarcodeScanned, barcodeTypes = ['qr'], torch = false, testID }, ref) {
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
