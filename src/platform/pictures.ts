// What the camera, the gallery and the upload of pictures share on every platform.

/** Where a photo can be read from: a bare file path becomes a file address; an address stays as it is. */
export function photoLocation(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

// Every picture goes up as a JPEG named image.jpg, whatever the file really is.
export const PICTURE_TYPE = 'image/jpeg';
export const PICTURE_NAME = 'image.jpg';
