import type { PickedPicture } from './imagePicker';

export type { PickedPicture } from './imagePicker';

// The browser's file chooser. The picture is kept as a data address so the upload can
// send its bytes; a file that is not an image the browser can draw counts as unreadable.
export async function pickPicture(): Promise<PickedPicture> {
  try {
    // The picker library loads on the first pick.
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.base64 || !asset.width || !asset.mimeType?.startsWith('image/')) return { status: 'failed' };
    return { status: 'picked', uri: `data:${asset.mimeType};base64,${asset.base64}` };
  } catch {
    return { status: 'failed' };
  }
}
