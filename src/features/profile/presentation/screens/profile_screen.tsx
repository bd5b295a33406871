/*
 * Draws the account tab and routes its taps. One sign-in flag, watched in the body, picks the
 * header, decides whether the Logout row is there, and goes along to the account deletion call.
 * The menu comes from a fixed table, and a tap on one of its rows goes through one function that
 * picks a web page, the row's own route or the login screen. Logout and account deletion both
 * receive the same callback for resetting the cached profile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { config, emiPolicyTag, privacyPolicyTag } from '../../../../application/config';
import { router } from '../../../../application/router/app_router';
import { RouteNames, type RouteName } from '../../../../application/router/route_names';
import { dialSupportHotline } from '../../../../application/utils/utils';
import { useCellRef, useWatch, type ViewCellRef } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { tabBarInset } from '../../../../shared/widgets/tab_bar_inset';
import { userLoginCheckProvider } from '../../../auth/presentation/providers/user_login_check_notifier';
import {
  showLogoutDialog,
  startAccountDeletion,
} from '../../../auth/presentation/widgets/sign_out_dialogs';
import { profileDataStateNotifierProvider } from '../providers/profile_data_notifier';
import { InfoWithLogin, InfoWithoutLogin } from '../widgets/profile_header';
import { SettingsItem } from '../widgets/settings_item';

export const supportIconAsset = 'assets/icons/common/support_center.svg';
const pageBackground = '#F5F5F5';
const cardBackground = '#EEEEEE';

interface MenuRow {
  readonly title: string;
  readonly route: RouteName;
  /**
   * When true, a tap without a stored token leads to login instead of the row's route. The row
   * itself is listed either way.
   */
  readonly needsSignIn: boolean;
  /**
   * Set only for rows that open the shared web page; it tells that page which text to show and
   * takes the row past the sign-in gate.
   */
  readonly tag?: string;
}

/**
 * Rows appear in this order. The title doubles as the React key, so two rows must not share one.
 */
const menuRows: readonly MenuRow[] = [
  { title: 'My Account', route: RouteNames.myAccount, needsSignIn: true },
  { title: 'My Order', route: RouteNames.myOrders, needsSignIn: true },
  { title: 'My Favorites', route: RouteNames.favouriteList, needsSignIn: true },
  { title: 'Coupons', route: RouteNames.coupons, needsSignIn: true },
  { title: 'Change/Set Password', route: RouteNames.forgotPassword, needsSignIn: false },
  { title: 'Shipping Addresses', route: RouteNames.deliveryAddress, needsSignIn: true },
  { title: 'EMI Policy', route: RouteNames.webPage, needsSignIn: false, tag: emiPolicyTag },
  { title: 'Used Devices', route: RouteNames.usedDevices, needsSignIn: false },
  { title: 'Shop Address', route: RouteNames.storeList, needsSignIn: false },
];

/**
 * Shared by the tagged menu row and the Privacy Policy link. The tag fills the route's path
 * parameter, so both land on the same route with different content.
 */
function openWebPage(tag: string): void {
  void router.openRoute(RouteNames.webPage, { pathParameters: { tag } });
}

/** A gated row asks for the stored token at the tap, not the sign-in check. */
async function openRow(ref: ViewCellRef, row: MenuRow): Promise<void> {
  // This test comes first because the plain call at the end passes no path parameters, and the web
  // page route needs its tag.
  if (row.tag !== undefined) {
    openWebPage(row.tag);
    return;
  }
  // The token is read only for gated rows, since the left side already settles the others. Without
  // a token, 'My Order' gives false and opens login; 'Shop Address' gives true and opens the store
  // list with no cache read.
  const allowed = !row.needsSignIn || (await ref.read(userCacheRepositoryProvider).hasToken());
  // The wanted route is not handed to login, so the login screen learns nothing here about which
  // row was tapped.
  afterNextFrame(() => void router.openRoute(allowed ? row.route : RouteNames.login));
}

/** The account tab's body: who is signed in, the menu, support and the policy links. */
export function ProfileScreenView() {
  const ref = useCellRef();
  // Watched rather than read, so a change of sign-in state swaps the header and adds or removes
  // the Logout row without leaving the tab.
  const signedIn = useWatch(userLoginCheckProvider);
  // The next account must never see this one's profile.
  const forgetProfile = () => void ref.refresh(profileDataStateNotifierProvider);

  // The hotline button carries its own label, which is why its icon has an empty alt text. The
  // bars between the two links are hidden from screen readers as mere decoration.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box
        sx={{
          backgroundColor: cardBackground,
          borderRadius: '10px',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
          p: '16px',
        }}
      >
        {signedIn ? <InfoWithLogin /> : <InfoWithoutLogin />}
      </Box>
      <Box
        component="nav"
        aria-label="Account"
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {menuRows.map((row) => (
          <SettingsItem key={row.title} title={row.title} onTap={() => void openRow(ref, row)} />
        ))}
        {signedIn && (
          <SettingsItem title="Logout" onTap={() => showLogoutDialog(ref, forgetProfile)} />
        )}
      </Box>
      <Typography sx={{ mt: '12px', fontSize: 14, fontWeight: 600, color: '#757575' }}>
        SUPPORT
      </Typography>
      <ButtonBase
        aria-label={`Call ${config.supportHotline}`}
        onClick={dialSupportHotline}
        sx={{
          alignSelf: 'flex-start',
          border: '1px solid #BDBDBD',
          borderRadius: '999px',
          px: '16px',
          py: '8px',
          gap: '8px',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${supportIconAsset}`}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
        <Typography sx={{ fontWeight: 700 }}>{config.supportHotline}</Typography>
      </ButtonBase>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '8px',
          mt: '16px',
        }}
      >
        <Link component="button" onClick={() => openWebPage(privacyPolicyTag)}>
          Privacy Policy
        </Link>
        <Typography aria-hidden>||</Typography>
        <Link component="button" onClick={() => startAccountDeletion(ref, signedIn, forgetProfile)}>
          Delete Account
        </Link>
      </Box>
    </Box>
  );
}

/** The fifth tab of the landing shell. */
export function ProfileScreen() {
  // The inset is padding on the box that has the page colour, so the grey also fills the strip
  // below the content.
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: pageBackground, pb: tabBarInset }}>
      <CustomAppbar title="Profile" />
      <ProfileScreenView />
    </Box>
  );
}
