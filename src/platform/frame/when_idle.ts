/** How long the callback may still take before the browser wants the thread back; Infinity without a deadline. */
export type IdleTimeLeft = () => number;

/**
 * Runs the callback when the browser has nothing else to do (at the latest after `timeoutMs`), or
 * soon where there is no idle callback. Gives the function that cancels it.
 */
export function whenIdle(callback: (timeLeft: IdleTimeLeft) => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => callback(() => deadline.timeRemaining()), {
      timeout: timeoutMs,
    });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => callback(() => Infinity), 1);
  return () => clearTimeout(id);
}
