export const crashRecord = { logs: [] as string[], errors: [] as Error[], attributes: {} as Record<string, string> };

export const crash = {
  log: (message: string) => {
    crashRecord.logs.push(message);
  },
  recordError: (error: Error) => {
    crashRecord.errors.push(error);
  },
  setAttributes: async (attributes: Record<string, string>) => {
    Object.assign(crashRecord.attributes, attributes);
    return null;
  },
};
