import { initializeFirebaseApp } from '../firebase/firebase_app';

/** Sends a crash report as an analytics exception event; nothing when the cloud services are off. */
export function analyticsCrashSink(description: string, fatal: boolean): void {
  void (async () => {
    const app = await initializeFirebaseApp();
    if (!app) return;
    const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
    if (!(await isSupported())) return;
    logEvent(getAnalytics(app), 'exception', { description, fatal });
  })().catch((error: unknown) => console.debug('The crash report was not sent: ', error));
}
