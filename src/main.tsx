// The page's styles come with the page itself, as the first frames need them; the stages below
// bring only scripts.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
import './application/theme/bengali_fonts.css';
import './application/router/page_stack_view.css';

// Opening the page evaluates the app's code in stages, each in a task of its own, so that no single
// task holds the main thread for long: React, then the Material components, then the app. The page
// preloads every stage's script beside this one, so no stage waits for a download.
setTimeout(() => {
  // React's code is bundled into this script (the build follows `require` as it does `import`),
  // and its module body, the longest of the first load, runs here, in a task after this script's
  // own evaluation. The development server serves ES modules only, with no `require`.
  if (import.meta.env.DEV) void import('react-dom/client');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  else require('react-dom/client');
  void import('./application/app/ui_stage');
}, 0);
