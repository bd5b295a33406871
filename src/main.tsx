// The page's styles come with the page itself, as the first frames need them; the stages below
// bring only scripts.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
import './application/theme/bengali_fonts.css';
import './application/router/page_stack_view.css';
// React's own code is the first stage, evaluated with this script.
import 'react-dom/client';

// Opening the page evaluates the app's code in stages, each in a task of its own, so that no single
// task holds the main thread for long: React, then the Material components, then the app. The page
// preloads every stage's script beside this one, so no stage waits for a download.
void import('./application/app/ui_stage');
