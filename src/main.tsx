import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './application/app/my_app';
import { startWebWorkers } from './platform/background/web_workers';
import { registerServiceWorker } from './platform/service_worker/service_worker_registration';
import { exposeTestSeams } from './test_seams';

startWebWorkers();
void registerServiceWorker();
exposeTestSeams();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
