// A module's code imported on its first need and shared by every later need.

/** The loader of `load`'s result, made once; a failed load is tried again on the next call. */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
