import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { router } from '../../application/router/app_router';
import { RouteNames } from '../../application/router/route_names';

/**
 * The app bar's leading button of a page that may be the only one (opened from a link): it then
 * replaces the stack with the landing screen; otherwise the bar's own back button stands.
 */
export function landingBack() {
  if (router.canCloseRoute()) return undefined;
  return (
    <IconButton aria-label="Back" onClick={() => router.navigateTo(RouteNames.landing)}>
      <ArrowBackIcon />
    </IconButton>
  );
}
