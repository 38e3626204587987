/**
 * A fetch made once and shared by every caller; a fetch that failed (offline) is forgotten, so the
 * next call tries again. For the modules and tables that load apart from the first load.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    const current = (pending ??= load());
    current.catch(() => {
      if (pending === current) pending = null;
    });
    return current;
  };
}
