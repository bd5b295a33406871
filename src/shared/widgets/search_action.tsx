import IconButton from '@mui/material/IconButton';
import { useContext } from 'react';
import { router as appRouter } from '../../application/router/app_router';
import { RouteNames } from '../../application/router/route_names';
import { RouterContext } from '../../application/router/router_context';

export const searchIconAsset = 'assets/icons/common/search.png';
const DEFAULT_ICON_SIZE = 26;

/** The app-bar search icon: opens the search screen. */
export function SearchAction({ iconSize = DEFAULT_ICON_SIZE }: { iconSize?: number }) {
  // The router showing this view; the app's own one for a view drawn outside a page stack.
  const router = useContext(RouterContext) ?? appRouter;
  return (
    <IconButton aria-label="Search" onClick={() => void router.openRoute(RouteNames.searchScreen)}>
      <img
        src={`${import.meta.env.BASE_URL}${searchIconAsset}`}
        alt=""
        width={iconSize}
        height={iconSize}
      />
    </IconButton>
  );
}
