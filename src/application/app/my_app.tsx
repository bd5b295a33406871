import { CssBaseline, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { CellScope } from '../../platform/cells/cells';
import { CellScopeProvider } from '../../platform/cells/react';
import { router } from '../router/app_router';
import { PageStackView } from '../router/page_stack_view';
import { MyTheme } from '../theme/my_theme';
import { OverlayHost } from '../../shared/widgets/overlay_host';
import { ScaffoldMessenger } from '../../shared/widgets/scaffold_messenger';
import { exposeScopeTestSeams } from '../../test_seams';

/** The root app: the cell scope, the theme and the router's page stack. */
export function MyApp() {
  const [scope] = useState(() => {
    const created = new CellScope();
    exposeScopeTestSeams(created);
    return created;
  });
  return (
    <CellScopeProvider scope={scope}>
      <ThemeProvider theme={MyTheme.lightTheme}>
        <CssBaseline />
        <PageStackView router={router} />
        <OverlayHost />
        <ScaffoldMessenger />
      </ThemeProvider>
    </CellScopeProvider>
  );
}
