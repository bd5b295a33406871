/*
 * Draws the full-page messages that take the place of a screen: no route matched, an item was not
 * found, or a page failed to draw. Each page picks its texts and the action of its one button and
 * hands them to a shared layout, which takes no decisions itself. The router comes from context,
 * so these pages throw when drawn without a RouterContext value above them.
 */
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { RouteNames, rootLocation } from './route_names';
import { useRouterOfView } from './router_context';

function MissingPage({
  title,
  message,
  action,
  onAction,
}: {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="h6">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
        <Typography sx={{ wordBreak: 'break-word', textAlign: 'center' }}>{message}</Typography>
        <Button variant="contained" onClick={onAction}>
          {action}
        </Button>
      </Box>
    </Box>
  );
}

/** Shown for a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  const router = useRouterOfView();
  return (
    <MissingPage
      title="Page Not Found"
      message={`No page was found for ${location}`}
      action="Home"
      onAction={() => router.navigateTo(rootLocation)}
    />
  );
}

/** Shown by a route whose id cannot be read or whose record is missing (a reload loses it). */
function useBack(): () => void {
  // The router is asked at the click, not while drawing, so the answer fits the stack at that
  // moment. When nothing can be closed, the landing page opens instead and the button still leads
  // somewhere.
  const router = useRouterOfView();
  return () => {
    if (router.canCloseRoute()) router.closeRoute();
    else router.navigateTo(RouteNames.landing);
  };
}

export function ItemNotFoundPage() {
  const back = useBack();
  return (
    <MissingPage
      title="Not Found"
      message="The item you are looking for was not found."
      action="Back"
      onAction={back}
    />
  );
}

/** Stands in for a page whose views failed to draw. */
export function PageFailedPage() {
  const back = useBack();
  return (
    <MissingPage
      title="Something went wrong"
      message="This page could not be shown."
      action="Back"
      onAction={back}
    />
  );
}
