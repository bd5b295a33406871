// The app's build settings, worked out from their raw values. Pure, so the build (the content
// security policy) derives the same addresses as the app; config.ts passes the values in.

/** Every build setting the app reads; `.env.example` lists each with its default. */
export type SettingName =
  | 'VITE_API_BASE_URL'
  | 'VITE_MEDIA_BASE_URL'
  | 'VITE_PROBE_HOST'
  | 'VITE_SHARE_WEB_BASE'
  | 'VITE_COUPON_TERMS_TAG'
  | 'VITE_FIRST_ORDER_COUPON_IMAGE'
  | 'VITE_FIREBASE_API_KEY'
  | 'VITE_FIREBASE_APP_ID'
  | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
  | 'VITE_FIREBASE_PROJECT_ID'
  | 'VITE_FIREBASE_STORAGE_BUCKET'
  | 'VITE_FIREBASE_VAPID_KEY'
  | 'VITE_APP_UPDATE_IMMEDIATE'
  | 'VITE_FACEBOOK_PIXEL_ID'
  | 'VITE_SOCIAL_SIGN_IN'
  | 'VITE_SUPPORT_HOTLINE'
  | 'VITE_PAYMENT_SESSION_URL'
  | 'VITE_MAP_SEARCH_URL';

/** Raw values by name; an absent or blank one takes its default. */
export type SettingValues = Readonly<Partial<Record<SettingName, string | undefined>>>;

/** The cloud project's options: given all together, or the cloud services stay off. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function firebaseOptions(values: SettingValues): FirebaseOptions | null {
  const options = {
    apiKey: setting(values.VITE_FIREBASE_API_KEY, ''),
    appId: setting(values.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(values.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(values.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(values.VITE_FIREBASE_STORAGE_BUCKET, ''),
  };
  return Object.values(options).every((value) => value !== '') ? Object.freeze(options) : null;
}

/** The settings, with every default pointing at the local shop of a development run. */
export function readSettings(values: SettingValues) {
  const apiBaseUrl = withTrailingSlash(
    setting(values.VITE_API_BASE_URL, 'http://127.0.0.1:8787/api/'),
  );
  const mediaBaseUrl = withoutTrailingSlash(
    setting(values.VITE_MEDIA_BASE_URL, 'http://127.0.0.1:8787'),
  );
  const cloud = firebaseOptions(values);
  // Google and Apple through the cloud need its options; without them, the local stand-in.
  const chosenSignIn = setting(values.VITE_SOCIAL_SIGN_IN, cloud ? 'firebase' : 'local');
  return Object.freeze({
    /** The whole API base, ending in "/api/". */
    apiBaseUrl,
    /** Scheme and host of the media server. */
    mediaBaseUrl,
    /** The address the start-up connectivity probe asks; by default the API server's origin. */
    probeHost: withoutTrailingSlash(setting(values.VITE_PROBE_HOST, new URL(apiBaseUrl).origin)),
    /** Web address a shared product link starts with. */
    shareWebBase: withoutTrailingSlash(
      setting(values.VITE_SHARE_WEB_BASE, 'http://127.0.0.1:5173'),
    ),
    /** Tag of the web page that holds the first-order coupon's terms. */
    couponTermsTag: setting(values.VITE_COUPON_TERMS_TAG, 'zrv-app-discount'),
    /** Header picture of the first-order coupon dialog. */
    firstOrderCouponImageUrl: setting(
      values.VITE_FIRST_ORDER_COUPON_IMAGE,
      `${mediaBaseUrl}/storage/media/large/banner-first-order-coupon.svg`,
    ),
    /** Cloud project options (push, analytics, cloud sign-in); null keeps them off. */
    firebase: cloud,
    /** The web push key pair's public key (VAPID); push stays off without it. */
    firebaseVapidKey: setting(values.VITE_FIREBASE_VAPID_KEY, ''),
    /** Whether a new version of the app is applied at once instead of at the next start. */
    appUpdateImmediate: setting(values.VITE_APP_UPDATE_IMMEDIATE, 'false') === 'true',
    /** The app-events pixel; empty keeps app events off. */
    facebookPixelId: setting(values.VITE_FACEBOOK_PIXEL_ID, ''),
    /** How Google and Apple sign-in run: through the cloud, or the local shop's stand-in provider. */
    socialSignIn: (chosenSignIn === 'firebase' && cloud ? 'firebase' : 'local') as
      'firebase' | 'local',
    /** The local shop's stand-in identity provider, beside its API. */
    localIdentityProviderUrl: `${new URL(apiBaseUrl).origin}/__fake-idp`,
    /** The shop's support telephone number, shown and dialled as it is. */
    supportHotline: setting(values.VITE_SUPPORT_HOTLINE, '09678123456'),
    /** The shop server's payment-session endpoint for card payments (it holds the gateway's keys). */
    paymentSessionUrl: withoutTrailingSlash(
      setting(values.VITE_PAYMENT_SESSION_URL, 'http://127.0.0.1:8787/payment/session'),
    ),
    /** A map service's search page; the store cards add "?api=1&query=" and the coordinates. */
    mapSearchUrl: setting(values.VITE_MAP_SEARCH_URL, 'https://www.google.com/maps/search/'),
  });
}

export type Settings = ReturnType<typeof readSettings>;
