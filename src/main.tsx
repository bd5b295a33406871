import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './application/app/my_app';
import { StartUpFailureView } from './application/app/start_up_failure_view';
import { main } from './application/startup/start_up';
import { startWebWorkers } from './platform/background/web_workers';
import { CellScope } from './platform/cells/cells';
import { CellScopeProvider } from './platform/cells/react';
import { analyticsCrashSink } from './platform/crash/analytics_crash_sink';
import { crashReporter } from './platform/crash/crash_reporter';
import { registerServiceWorker } from './platform/service_worker/service_worker_registration';
import { exposeScopeTestSeams, exposeTestSeams } from './test_seams';

startWebWorkers();
void registerServiceWorker();
exposeTestSeams();
crashReporter.sendTo(analyticsCrashSink);

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  void main(
    {
      showApp: () => {
        const scope = new CellScope();
        exposeScopeTestSeams(scope);
        root.render(
          <StrictMode>
            <CellScopeProvider scope={scope}>
              <MyApp />
            </CellScopeProvider>
          </StrictMode>,
        );
      },
      showFailure: (retry) => root.render(<StartUpFailureView onRetry={retry} />),
    },
    crashReporter,
  );
}
