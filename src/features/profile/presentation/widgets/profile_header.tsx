/*
 * Provides the two headers of the account tab. The signed-in one starts a profile read through the
 * shared holder after it mounts, then draws whatever the watched state holds: a spinner, the
 * profile row, an error text or nothing. The signed-out one only offers the way to the login
 * route. Contact values pass through one filter first, so a missing e-mail or number leaves no
 * bare icon behind.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { Loading } from '../../../../shared/widgets/loading';
import type { ProfileModel } from '../../../../models/profile/profile_model';
import { profileDataStateNotifierProvider } from '../providers/profile_data_notifier';

export const emailIconAsset = 'assets/icons/common/email.svg';
export const phoneIconAsset = 'assets/icons/common/phone_call.svg';
const AVATAR_SIZE = 70;

/** An e-mail address or number worth a line: present and not empty. */
export function shownText(value: unknown): string | undefined {
  // Null and undefined must be caught before the conversion, or String() would turn them into the
  // words 'null' and 'undefined'. The number 0 becomes '0' and is shown, '' gives undefined, and a
  // text of blanks is kept.
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

function ContactLine({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px' }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${icon}`}
        alt=""
        sx={{ width: 16, height: 16 }}
      />
      <Typography sx={{ fontSize: 14 }} noWrap>
        {text}
      </Typography>
    </Box>
  );
}

function ProfileRow({ profile }: { profile: ProfileModel }) {
  // With no name the avatar stays an empty circle, as charAt(0) of '' is ''. For 'rina' it shows
  // 'R', while the line beside it keeps the name as stored. The text column has a minimum width of
  // 0 so that long lines can shrink and be cut off instead of widening the row.
  const firstName = profile.firstName ?? '';
  const email = shownText(profile.email);
  const phone = shownText(profile.mobileNumber);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <Box
        aria-hidden
        sx={{
          width: AVATAR_SIZE,
          height: AVATAR_SIZE,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 28,
        }}
      >
        {firstName.charAt(0).toUpperCase()}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500 }} noWrap>
          {firstName}
        </Typography>
        {email && <ContactLine icon={emailIconAsset} text={email} />}
        {phone && <ContactLine icon={phoneIconAsset} text={phone} />}
      </Box>
    </Box>
  );
}

/** The header while signed in: reads the profile each time it appears. */
export function InfoWithLogin() {
  const ref = useCellRef();
  const state = useWatch(profileDataStateNotifierProvider);
  // Runs on mount, and the body mounts this header only while signed in, so a new sign-in triggers
  // a new read.
  useEffect(() => {
    afterNextFrame(() => void ref.read(profileDataStateNotifierProvider.holder).getProfileData());
  }, [ref]);

  // The order of these checks matters. Loading hides an older profile behind the spinner, and a
  // held profile wins over an error message, so the error shows only when there is no profile to
  // draw.
  if (state.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  }
  if (state.profileData) return <ProfileRow profile={state.profileData} />;
  if (state.errorMessage !== '') return <Typography>{state.errorMessage}</Typography>;
  // Covers the state with no load running, no profile and no error, such as before the first read
  // has begun.
  return null;
}

/** The header while signed out: a welcome and the way to sign in. */
export function InfoWithoutLogin() {
  return (
    <Box
      sx={{
        height: '10vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 500 }}>Hello, Welcome To Zorvani !</Typography>
      <CustomButton
        label="Login / Sign Up"
        cornerRadius={5}
        elevation={0}
        onPressed={() => afterNextFrame(() => void router.openRoute(RouteNames.login))}
      />
    </Box>
  );
}
