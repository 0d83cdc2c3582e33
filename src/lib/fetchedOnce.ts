/**
 * A file fetched on first use, once for every caller: `load` runs at the first call and every later
 * call answers the same promise, until a fetch fails (the next call then fetches again).
 */
export function fetchedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let fetching: Promise<T> | null = null;
  return () => {
    fetching ??= load().catch((error: unknown) => {
      fetching = null;
      throw error;
    });
    return fetching;
  };
}
