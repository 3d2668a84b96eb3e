import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraPreviewProps } from '../camera';

export { photoLocation } from '../pictures';

/** The jest stand-in of the camera; tests set its fields. */
export const cameraMock = {
  /** Whether the permission is held now, and what asking for it gives. */
  granted: true,
  grantOnRequest: true,
  requests: 0,
  available: true,
  /** Paths the next shots give, in turn (undefined: a shot that made no file); then fresh paths. */
  shots: [] as (string | undefined)[],
  taken: 0,
  /** How the view was last drawn. */
  shown: undefined as { lens: string; active: boolean } | undefined,
  torch: false,
  scan: undefined as ((data: string, type: string) => void) | undefined,
  reset() {
    this.granted = true;
    this.grantOnRequest = true;
    this.requests = 0;
    this.available = true;
    this.shots = [];
    this.taken = 0;
    this.shown = undefined;
    this.torch = false;
    this.scan = undefined;
  },
};

export const hasCameraPermission = async () => cameraMock.granted;
export const requestCameraPermission = async () => {
  cameraMock.requests += 1;
  cameraMock.granted = cameraMock.grantOnRequest;
  return cameraMock.granted;
};
export const isCameraAvailable = async () => cameraMock.available;

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview({ lens, active, onBarcodeScanned, torch = false, testID }, ref) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      cameraMock.taken += 1;
      return cameraMock.shots.length ? cameraMock.shots.shift() : `/data/camera/photo-${cameraMock.taken}.jpg`;
    },
  }));
  useEffect(() => {
    cameraMock.shown = { lens, active };
    cameraMock.torch = torch;
    cameraMock.scan = onBarcodeScanned;
  });
  return <View testID={testID ?? 'camera-preview'} />;
});
