/**
 * A load that every caller shares while it runs and once it has come. A failed one is not
 * kept: the next call tries again (a dropped connection must not break a screen for good).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
