/** What a screen says when the camera it asked for was refused. */
export const CAMERA_REFUSED = 'Camera access was not allowed. You can allow it in your device settings to take a picture.';
