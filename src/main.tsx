import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startWebWorkers } from './platform/background/web_workers';
import { exposeTestSeams } from './test_seams';

startWebWorkers();
exposeTestSeams();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <main>Zorvani</main>
    </StrictMode>,
  );
}
