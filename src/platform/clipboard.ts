/** Puts text on the system clipboard; the clipboard library loads on the first copy. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
