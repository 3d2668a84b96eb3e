import type { RefObject } from 'react';

export interface ImageShare {
  title: string;
  url: string;
}

// Browsers here have no view capture; the receipt is drawn but not turned into a picture.
export async function captureView(_ref: RefObject<unknown>): Promise<string> {
  throw new Error('View capture is not available in the browser');
}

export async function shareImage({ title, url }: ImageShare): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  if (nav?.share) await nav.share({ title, url });
}

export interface TextShare {
  title: string;
  message: string;
  subject?: string;
}

export async function shareText({ title, message }: TextShare): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  // A browser without a share sheet, or a share the customer cancels, changes nothing.
  if (nav?.share) await nav.share({ title, text: message }).catch(() => undefined);
}
