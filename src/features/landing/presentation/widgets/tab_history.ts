const maxEntries = 5;

/** The tab history after a tap moved away from `previousTab`. */
export function recordTab(history: readonly number[], previousTab: number): number[] {
  const next = [...history, previousTab];
  if (next.length > maxEntries) {
    // The earliest tab always stays; the one after it makes room.
    next.splice(1, 1);
    if (next[0] === next[1]) next.splice(1, 1);
  }
  return next;
}

/** The tab the back key returns to, and the history without it; undefined when it is empty. */
export function popTab(history: readonly number[]): { tab: number; history: number[] } | undefined {
  const tab = history[history.length - 1];
  return tab === undefined ? undefined : { tab, history: history.slice(0, -1) };
}
