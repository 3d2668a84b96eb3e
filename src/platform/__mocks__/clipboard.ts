/** Jest stand-in: what was copied, last one at the end. */
export const clipboardMock = {
  copied: [] as string[],
  reset() {
    this.copied.length = 0;
  },
};

export async function copyText(text: string): Promise<void> {
  clipboardMock.copied.push(text);
}
