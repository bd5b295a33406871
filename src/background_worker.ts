/// <reference lib="webworker" />
import './background_tasks';
import { serveBackgroundTasks } from './platform/background/worker_host';

// The import of the later tasks starts only when the passed function is called.
serveBackgroundTasks(
  self as unknown as DedicatedWorkerGlobalScope,
  () => import('./later_background_tasks'),
);
