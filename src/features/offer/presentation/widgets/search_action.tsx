/*
 * Renders an icon button that opens the search route through the router of the current view.
 */
import IconButton from '@mui/material/IconButton';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';

/**
 * Has no leading slash because it is appended directly to BASE_URL, which lets the app be served
 * under a sub-path.
 */
export const searchIconAsset = 'assets/icons/common/search.png';
const ICON_SIZE = 26;

/** The app-bar search icon of the offer screens. */
export function SearchAction() {
  const router = useRouterOfView();
  return (
    <IconButton aria-label="Search" onClick={() => void router.openRoute(RouteNames.searchScreen)}>
      <img
        src={`${import.meta.env.BASE_URL}${searchIconAsset}`}
        alt=""
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
    </IconButton>
  );
}
