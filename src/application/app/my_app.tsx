import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { useState } from 'react';
import { CellScope } from '../../platform/cells/cells';
import { CellScopeProvider } from '../../platform/cells/react';
import { router } from '../router/app_router';
import { PageStackView } from '../router/page_stack_view';

const theme = createTheme({ palette: { primary: { main: '#F17E23' } } });

/** The root app: the cell scope, the theme and the router's page stack. */
export function MyApp() {
  const [scope] = useState(() => new CellScope());
  return (
    <CellScopeProvider scope={scope}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <PageStackView router={router} />
      </ThemeProvider>
    </CellScopeProvider>
  );
}
