/*
 * Offers the Google and Apple sign-in buttons, each tied to its own notifier and replaced by a
 * spinner while that notifier is loading. The Google button handles its whole flow: it reacts to
 * the notifier's state, shows the message and navigates to the landing page. The Apple button
 * tells its parent that a flow has started and leaves the result to it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { showFailureSnackBar, showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { Loading } from '../../../../shared/widgets/loading';
import {
  appleLoginStateNotifierProvider,
  googleLoginStateNotifierProvider,
} from '../providers/social_login_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';
import { failureReaction, useOneShotReaction } from './use_one_shot_reaction';

export const googleLogoAsset = 'assets/icons/auth/google.svg';
export const appleLogoAsset = 'assets/icons/auth/apple_logo.svg';
export const SIGNED_IN_TEXT = 'Successfully logged in.';
const BUTTON_HEIGHT = 50;
const LOGO_SIZE = 35;

interface SocialButtonProps {
  label: string;
  logo: string;
  dark: boolean;
  onPress: () => void;
}

/**
 * The label carries the meaning, so the logo has an empty alt text and is skipped by screen
 * readers.
 */
function SocialButton({ label, logo, dark, onPress }: SocialButtonProps) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        width: '100%',
        height: BUTTON_HEIGHT,
        borderRadius: '4px',
        backgroundColor: dark ? '#000000' : '#FFFFFF',
        gap: '10px',
      }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${logo}`}
        alt=""
        sx={{ width: LOGO_SIZE, height: LOGO_SIZE }}
      />
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: dark ? '#FFFFFF' : '#000000' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Keeps the button's height, so the page does not shift when the spinner takes the button's place.
 */
function LoadingBox() {
  return (
    <Box sx={{ height: BUTTON_HEIGHT, display: 'flex', justifyContent: 'center' }}>
      <Loading />
    </Box>
  );
}

/** "Continue with Google": shows its own outcome and leads to the landing shell. */
export function GoogleLoginButton() {
  const ref = useCellRef();
  const state = useWatch(googleLoginStateNotifierProvider);

  useOneShotReaction(googleLoginStateNotifierProvider, (next) => {
    if (next.isSuccess) {
      return async () => {
        // The refreshes and the navigation wait for the message's promise. The login check is
        // refreshed at once and again in the later frame, just before the landing page opens.
        await showSuccessSnackBar(SIGNED_IN_TEXT);
        ref.refresh(userLoginCheckProvider);
        afterNextFrame(() => {
          ref.refresh(userLoginCheckProvider);
          router.navigateTo(RouteNames.landing);
        });
      };
    }
    // Failures recorded in the state are handled here; a rejected login call is handled by the
    // catch on the button instead.
    return failureReaction(next);
  });

  if (state.isLoading) return <LoadingBox />;
  return (
    <SocialButton
      label="Continue with Google"
      logo={googleLogoAsset}
      dark={false}
      onPress={() => {
        hideKeyboard();
        // A rejected call gets a fixed message in a later frame, whatever the error was.
        ref
          .read(googleLoginStateNotifierProvider.holder)
          .googleLogin()
          .catch(() =>
            afterNextFrame(() => void showFailureSnackBar('Error during Google Sign-In.')),
          );
      }}
    />
  );
}

/** "Continue with Apple": only starts the flow; the sign-in page shows what comes of it. */
export function AppleLoginButton({ onStarted }: { onStarted: (started: boolean) => void }) {
  const ref = useCellRef();
  const state = useWatch(appleLoginStateNotifierProvider);
  if (state.isLoading) return <LoadingBox />;
  return (
    <SocialButton
      label="Continue with Apple"
      logo={appleLogoAsset}
      dark
      onPress={() => {
        hideKeyboard();
        // The parent is told before the login call begins, so it already knows of the flow when
        // the first state change arrives.
        onStarted(true);
        ref
          .read(appleLoginStateNotifierProvider.holder)
          .appleLogin()
          .catch(() => onStarted(false));
      }}
    />
  );
}
