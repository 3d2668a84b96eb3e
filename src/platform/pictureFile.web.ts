import { PICTURE_NAME, PICTURE_TYPE } from './pictures';

export class UnreadablePicture extends Error {}

// The browser's FormData would send an object as text: the picture's bytes, kept as a
// data address by the picker and the camera, go up as a file.
function bytesOf(location: string): Uint8Array {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(location);
  if (!match) throw new UnreadablePicture('The picture is not held in this browser');
  let text: string;
  try {
    text = atob(match[1]);
  } catch {
    throw new UnreadablePicture('The picture could not be read');
  }
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export function appendPicture(form: FormData, name: string, location: string): void {
  form.append(name, new Blob([bytesOf(location) as BlobPart], { type: PICTURE_TYPE }), PICTURE_NAME);
}
