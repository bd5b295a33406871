import ButtonBase from '@mui/material/ButtonBase';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useWatch } from '../../../../platform/cells/react';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';
import './home_sections.css';

export const searchIconAsset = 'assets/icons/common/search.png';

/** The search bar under the app bar, or the offline banner while the page could not be fetched. */
export function SearchView() {
  const { isNoInternet } = useWatch(homeContentStateNotifierProvider);
  const openSearch = () => void router.openRoute(RouteNames.searchScreen);
  return (
    <div className="home-search">
      {isNoInternet ? (
        // Tapping the banner still leads to search, so a shopper offline is not stuck.
        <ButtonBase onClick={openSearch} role="alert" className="home-search__offline">
          ⚠️ No Internet Connection!!
        </ButtonBase>
      ) : (
        <ButtonBase onClick={openSearch} aria-label="Search" className="home-search__field">
          <img
            src={`${import.meta.env.BASE_URL}${searchIconAsset}`}
            alt=""
            className="home-search__icon"
          />
          <p className="home-search__hint">What are you looking for?</p>
        </ButtonBase>
      )}
    </div>
  );
}
