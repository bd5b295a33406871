/** Calls `listener` whenever the app comes back to the foreground; gives the way to stop. */
export function onAppResumed(listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
