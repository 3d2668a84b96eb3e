// No crash service in the browser: keep the last entries in memory and on the console.
export const crashRecord = { logs: [] as string[], errors: [] as Error[], attributes: {} as Record<string, string> };

export const crash = {
  log(message: string): void {
    crashRecord.logs.push(message);
    if (crashRecord.logs.length > 50) crashRecord.logs.shift();
  },
  recordError(error: Error): void {
    crashRecord.errors.push(error);
    console.warn('[crash]', error?.message);
  },
  async setAttributes(attributes: Record<string, string>): Promise<null> {
    Object.assign(crashRecord.attributes, attributes);
    return null;
  },
};
