import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import type { CrashReporter } from '../../platform/crash/crash_reporter';

interface Props {
  readonly reporter: CrashReporter;
  /** What stands in place of the views that failed to draw. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Reports every error thrown while drawing its views as fatal, and shows the fallback instead. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.recordError(error, info.componentStack ?? undefined, true);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
