/** What a gallery pick gave: a picture's location, a cancel, or a picture that could not be had. */
export type PickedPicture = { status: 'picked'; uri: string } | { status: 'cancelled' } | { status: 'failed' };

/** Opens the phone's gallery for one photo. */
export async function pickPicture(): Promise<PickedPicture> {
  try {
    // The picker library loads on the first pick.
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return { status: 'cancelled' };
    const uri = result.assets?.[0]?.uri;
    return uri ? { status: 'picked', uri } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}
