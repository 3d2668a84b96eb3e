import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import type { RefObject } from 'react';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface ImageShare {
  title: string;
  /** "data:image/png;base64," followed by the picture. */
  url: string;
}

/** Captures a drawn view as PNG data in Base64, at full quality. */
export async function captureView(ref: RefObject<unknown>): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: 'png', quality: 1, result: 'base64' });
}

/** Opens the system share sheet with a picture; resolves when the sheet closes. */
export async function shareImage({ title, url }: ImageShare): Promise<void> {
  // The phone's share sheet takes files, not data addresses: the picture goes through the cache.
  const base64 = url.replace(/^data:image\/png;base64,/, '');
  const file = new File(Paths.cache, `receipt-${Date.now()}.png`);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
}

export interface TextShare {
  title: string;
  message: string;
  subject?: string;
}

/** Opens the system share sheet with a text; closing it without sharing is not an error. */
export async function shareText({ title, message, subject }: TextShare): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title, subject });
}
