/*
 * Builds the root tree: the theme wraps everything, while the pages, the overlay host and the
 * messenger are siblings inside one CrashBoundary. LaunchGate and PageStackView get the same
 * router object, so both work on one page stack.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { crashReporter } from '../../platform/crash/crash_reporter';
import { OverlayHost } from '../../shared/widgets/overlay_host';
import { ScaffoldMessenger } from '../../shared/widgets/scaffold_messenger';
import { router } from '../router/app_router';
import { PageStackView } from '../router/page_stack_view';
import { MyTheme } from '../theme/my_theme';
import { LaunchGate } from '../../features/splash/presentation/screens/launch_gate';
import { CrashBoundary } from './crash_boundary';

export const appTitle = 'Zorvani';

/** The root app: the theme, the router's pages, the dialogs and the app-wide snack bars. */
export function MyApp() {
  // With an empty dependency list the title is set after mounting, not again on each re-render.
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <ThemeProvider theme={MyTheme.lightTheme}>
      <CssBaseline />
      <CrashBoundary reporter={crashReporter} fallback={null}>
        <LaunchGate router={router}>
          <PageStackView router={router} reporter={crashReporter} />
        </LaunchGate>
        <OverlayHost />
        <ScaffoldMessenger />
      </CrashBoundary>
    </ThemeProvider>
  );
}
