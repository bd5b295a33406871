/*
 * Offers the ways to sign in: by mobile number, by e-mail, or through Google or Apple. The first
 * two only open their own pages. For Apple the page follows the attempt itself: it listens for
 * success to refresh the login check and go to the landing page, and it remembers a started
 * attempt so that it can repeat it once when the app is resumed. Tablet and phone show the same
 * choices in different frames.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useIsTablet } from '../../../../application/utils/utils';
import { useCellRef, useListen } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { onAppResumed } from '../../../../platform/lifecycle/app_lifecycle';
import { debugPrint } from '../../../../platform/log/debug_print';
import { appleLoginStateNotifierProvider } from '../providers/social_login_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';
import { AuthPage, Banner } from '../widgets/auth_page';
import { FlagPrefix } from '../widgets/flag_prefix';
import { AppleLoginButton, GoogleLoginButton } from '../widgets/social_login_buttons';

/** Apple's "no Apple ID is signed in": asked again when the shopper comes back to the app. */
const NO_APPLE_ID_CODE = 1000;

function DividedText({ children }: { children: ReactNode }) {
  // One React element can be placed twice, so the same line stands on both sides of the text.
  const line = <Box sx={{ flex: 1, height: '1px', backgroundColor: '#FFFFFF' }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', my: '12px' }}>
      {line}
      <Typography sx={{ fontSize: 14, color: '#FFFFFF' }}>{children}</Typography>
      {line}
    </Box>
  );
}

/**
 * The Apple button's start signal is handed up, because the page and not this list decides about a
 * retry on resume.
 */
function SignInChoices({ onAppleStarted }: { onAppleStarted: (started: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ButtonBase
          aria-label="Enter your mobile number"
          onClick={() => void router.openRoute(RouteNames.phoneInput)}
          sx={(theme) => ({
            width: '100%',
            height: 50,
            backgroundColor: '#FFFFFF',
            border: `1px solid ${theme.palette.primary.main}`,
            borderRadius: '8px',
            justifyContent: 'flex-start',
            px: '12px',
          })}
        >
          <FlagPrefix />
          <Typography sx={{ flex: 1, textAlign: 'center', color: '#9E9E9E', fontSize: 14 }}>
            Enter your mobile number
          </Typography>
        </ButtonBase>
        <DividedText>or</DividedText>
        <Box sx={{ textAlign: 'center' }}>
          <Link
            component="button"
            onClick={() => void router.openRoute(RouteNames.passwordLogin)}
            sx={{ color: '#FFFFFF', fontSize: 16, textDecorationColor: '#FFFFFF' }}
          >
            Login with email
          </Link>
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <DividedText>Continue with social media</DividedText>
        <GoogleLoginButton />
        <AppleLoginButton onStarted={onAppleStarted} />
      </Box>
    </Box>
  );
}

/**
 * Built once when the module loads, as it depends on no props; both layouts use it.
 */
const title = (
  <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: '#FFFFFF', mt: '8px' }}>
    Login/Register
  </Typography>
);

/** The sign-in page every signed-out action opens. */
export function LoginScreen() {
  const ref = useCellRef();
  const tablet = useIsTablet();
  // A ref and not state: changing it needs no new render, and the resume handler, registered
  // earlier, still reads the current value.
  const appleStarted = useRef(false);

  useListen(appleLoginStateNotifierProvider, (_previous, next) => {
    if (next.isSuccess) {
      // Without this reset, a later return to the app would still treat the finished attempt as
      // open.
      appleStarted.current = false;
      afterNextFrame(() => {
        ref.refresh(userLoginCheckProvider);
        router.navigateTo(RouteNames.landing);
      });
    } else if (next.hasError && next.errorMessage !== '') {
      // A failure is only logged here; the started flag stays set, which is what allows the retry
      // on resume.
      debugPrint(`Apple login: ${next.errorMessage}`);
    }
  });

  // The arrow returns the result of onAppResumed to React, which runs it as the effect's cleanup.
  useEffect(
    () =>
      onAppResumed(() => {
        if (!appleStarted.current) return;
        // Cleared before the state is examined, so one start leads to at most one automatic retry.
        // The retry below calls the holder directly and does not set the flag again.
        appleStarted.current = false;
        const state = ref.read(appleLoginStateNotifierProvider);
        // Only a refusal by the Apple step passes a status on. A thrown error or a refusal by the
        // shop gives none, so neither brings about a retry by itself.
        if (state.hasError && state.errorMessage !== '' && state.errorCode === NO_APPLE_ID_CODE) {
          afterNextFrame(() => {
            // Refresh instead of read: the new holder begins with an empty login state, so the old
            // error and its code are gone before the second attempt.
            void ref.refresh(appleLoginStateNotifierProvider.holder).appleLogin();
          });
        }
      }),
    [ref],
  );

  const choices = <SignInChoices onAppleStarted={(started) => (appleStarted.current = started)} />;

  // On a tablet the title moves into the body, above the choices in a column of 85% of the
  // window's width; on a phone it sits in the header under the banner.
  if (tablet) {
    return (
      <AuthPage headerShare={0.3}>
        <Box sx={{ width: '85vw', mx: 'auto', display: 'flex', flexDirection: 'column' }}>
          {title}
          {choices}
        </Box>
      </AuthPage>
    );
  }
  return (
    <AuthPage
      header={
        <>
          <Banner />
          {title}
        </>
      }
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{choices}</Box>
    </AuthPage>
  );
}
