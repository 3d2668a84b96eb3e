import React, { forwardRef, Suspense } from 'react';
import { View } from 'react-native';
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

const LazyView = React.lazy(() => import('./cameraLib.web').then((m) => ({ default: m.CameraPreviewView })));

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(props, ref) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <LazyView {...props} ref={ref} />
    </Suspense>
  );
});
