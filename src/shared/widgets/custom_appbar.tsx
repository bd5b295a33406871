import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AppRouter } from '../../application/router/app_router';
import { RouteMatchContext, RouterContext } from '../../application/router/router_context';

export const appBarHeight = 56;

export interface CustomAppbarProps {
  title: ReactNode;
  actions?: ReactNode;
  /** Takes the place of the automatic back button. */
  leading?: ReactNode;
}

const noRouter = () => () => {};

/** True while a page lies below this bar's page; a page sliding out after a pop keeps its arrow. */
function useCanGoBack(router: AppRouter | null, pageKey: string | undefined): boolean {
  return useSyncExternalStore(router ? (onChange) => router.subscribe(onChange) : noRouter, () => {
    if (!router) return false;
    if (pageKey === undefined) return router.canCloseRoute();
    return router.snapshot.pages.findIndex((page) => page.key === pageKey) !== 0;
  });
}

/** The back arrow a page gets when there is a page below it. */
function AutomaticBackButton() {
  const router = useContext(RouterContext);
  const pageKey = useContext(RouteMatchContext)?.pageKey;
  const canGoBack = useCanGoBack(router, pageKey);
  if (!router || !canGoBack) return null;
  return (
    <IconButton aria-label="Back" onClick={() => router.closeRoute()}>
      <ArrowBackIcon />
    </IconButton>
  );
}

export function CustomAppbar({ title, actions, leading }: CustomAppbarProps) {
  return (
    <AppBar
      position="sticky"
      elevation={2}
      sx={{ backgroundColor: '#FFFFFF', color: '#000000', top: 0 }}
    >
      <Toolbar
        disableGutters
        sx={{
          minHeight: `${appBarHeight}px !important`,
          height: appBarHeight,
          display: 'grid',
          gridTemplateColumns: 'minmax(56px, 1fr) minmax(0, auto) minmax(56px, 1fr)',
          alignItems: 'center',
          px: '4px',
          color: '#000000',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
          {leading ?? <AutomaticBackButton />}
        </Box>
        {/* The theme's bar title is white for coloured bars; this bar is white, so its title is black. */}
        <Typography
          variant="appBarTitle"
          component="h1"
          noWrap
          sx={{ color: '#000000', textAlign: 'center' }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
