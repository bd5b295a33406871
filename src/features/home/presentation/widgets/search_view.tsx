import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useWatch } from '../../../../platform/cells/react';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';

export const searchIconAsset = 'assets/icons/common/search.png';
const offlineRed = '#D32F2F';
const barHeight = 44;

/** The search bar under the app bar, or the offline banner while the page could not be fetched. */
export function SearchView() {
  const { isNoInternet } = useWatch(homeContentStateNotifierProvider);
  const openSearch = () => void router.openRoute(RouteNames.searchScreen);
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      {isNoInternet ? (
        // Tapping the banner still leads to search, so a shopper offline is not stuck.
        <ButtonBase
          onClick={openSearch}
          role="alert"
          sx={{
            width: '100%',
            height: barHeight,
            bgcolor: offlineRed,
            color: '#fff',
            borderRadius: 2,
            fontWeight: 600,
          }}
        >
          ⚠️ No Internet Connection!!
        </ButtonBase>
      ) : (
        <ButtonBase
          onClick={openSearch}
          aria-label="Search"
          sx={{
            width: '100%',
            height: barHeight,
            justifyContent: 'flex-start',
            gap: 1,
            px: 1.5,
            bgcolor: '#F2F2F2',
            borderRadius: 2,
          }}
        >
          <Box
            component="img"
            src={`${import.meta.env.BASE_URL}${searchIconAsset}`}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
            What are you looking for?
          </Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
