/** Where fatal errors of the app are reported. */
export interface CrashReporter {
  recordError(error: unknown, details: string | undefined, fatal: boolean): void;
}

/** Sends a report on (an analytics exception event, for one). */
export type CrashSink = (description: string, fatal: boolean) => void;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Logs every report and hands it to the sink, once one is set. */
export class WebCrashReporter implements CrashReporter {
  #sink: CrashSink | undefined;

  sendTo(sink: CrashSink | undefined): void {
    this.#sink = sink;
  }

  recordError(error: unknown, details: string | undefined, fatal: boolean): void {
    console.error(fatal ? 'Fatal error:' : 'Error:', error, details ?? '');
    try {
      this.#sink?.(describe(error), fatal);
    } catch (sinkError) {
      console.error('The crash report could not be sent:', sinkError);
    }
  }
}

/** Keeps the reports, for tests. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; details: string | undefined; fatal: boolean }[] = [];

  recordError(error: unknown, details: string | undefined, fatal: boolean): void {
    this.reports.push({ error, details, fatal });
  }
}

/** The app's one crash reporter. */
export const crashReporter = new WebCrashReporter();

/**
 * Reports every error that nothing caught (thrown or a rejected promise) as fatal, and marks it
 * handled so the page carries on.
 */
export function installUncaughtErrorHook(
  reporter: CrashReporter,
  target: Window = window,
): () => void {
  const onError = (event: ErrorEvent) => {
    reporter.recordError(
      event.error ?? event.message,
      event.error instanceof Error ? event.error.stack : undefined,
      true,
    );
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reporter.recordError(reason, reason instanceof Error ? reason.stack : undefined, true);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
