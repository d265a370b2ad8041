/**
 * `load` behind a function that runs it at most once at a time and keeps
 * what it gives: every call shares the load under way or its result; a failed
 * load is given to the calls that waited for it, and the next call loads again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= new Promise<T>((resolve) => resolve(load())).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
