// Permission and presence of the camera, asked the same way on the phone and in a browser.

export async function hasCameraPermission(): Promise<boolean> {
  try {
    const { Camera } = await import('./cameraLib');
    return (await Camera.getCameraPermissionsAsync()).granted;
  } catch {
    // Browsers without the permissions query can only tell by asking.
    return false;
  }
}

export async function askCameraPermission(): Promise<boolean> {
  try {
    const { Camera } = await import('./cameraLib');
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Whether there is a camera; `unknown` is the answer when the platform cannot say. */
export async function cameraPresent(unknown: boolean): Promise<boolean> {
  try {
    const { CameraView } = await import('./cameraLib');
    return await CameraView.isAvailableAsync();
  } catch {
    return unknown;
  }
}
