// The second stage of opening the page (see src/main.tsx): the Material components and their
// styling engine. The app's own code follows as the next stage, in a task of its own, and starts in
// the task after that.
export { Box, CssBaseline } from '@mui/material';
export { createTheme, ThemeProvider } from '@mui/material/styles';

void import('./launch_app').then(({ launchApp }) => setTimeout(() => void launchApp(), 0));
