/**
 * A module fetched at its first use, or ahead of it when a screen expects it; a fetch that failed
 * (offline) is tried again by the next call.
 */
export function codeOnDemand<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
