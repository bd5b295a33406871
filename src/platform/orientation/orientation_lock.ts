/**
 * Asks for portrait orientation. Browsers allow the lock only in some states (an installed app,
 * full screen); elsewhere it is refused, which is normal and only logged.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: 'portrait') => Promise<void>;
  };
  if (typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock('portrait');
  } catch (error) {
    console.debug('Portrait orientation lock refused:', error);
  }
}
