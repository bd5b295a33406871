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

/** Runs `use` once the module is here; one that cannot be fetched leaves the tap without effect. */
export function withCode<M>(load: () => Promise<M>, use: (module: M) => void): void {
  load().then(use, (error: unknown) => console.debug('Code could not be loaded: ', error));
}

/** Fetches modules ahead, quietly: a failure is met again, and reported, at their use. */
export function prefetchCode(...loads: (() => Promise<unknown>)[]): void {
  for (const load of loads) void load().catch(() => undefined);
}
