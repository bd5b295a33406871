// Build settings (Vite variables). Every default points at the local shop of a development run.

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

const env = import.meta.env;
const mediaBaseUrl = withoutTrailingSlash(
  setting(env.VITE_MEDIA_BASE_URL, 'http://127.0.0.1:8787'),
);

/** The cloud project's options: given all together, or the cloud services stay off. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

function firebaseOptions(): FirebaseOptions | null {
  const options = {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  };
  return Object.values(options).every((value) => value !== '') ? Object.freeze(options) : null;
}

const apiBaseUrl = withTrailingSlash(setting(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787/api/'));
const cloud = firebaseOptions();

/** "firebase" signs in with Google and Apple through the cloud; "local" through the local shop. */
function socialSignIn(): 'firebase' | 'local' {
  const chosen = setting(env.VITE_SOCIAL_SIGN_IN, cloud ? 'firebase' : 'local');
  return chosen === 'firebase' && cloud ? 'firebase' : 'local';
}

export const config = Object.freeze({
  /** The whole API base, ending in "/api/". */
  apiBaseUrl,
  /** Scheme and host of the media server. */
  mediaBaseUrl,
  /** The address the start-up connectivity probe asks; by default the API server's origin. */
  probeHost: withoutTrailingSlash(setting(env.VITE_PROBE_HOST, new URL(apiBaseUrl).origin)),
  /** Web address a shared product link starts with. */
  shareWebBase: withoutTrailingSlash(setting(env.VITE_SHARE_WEB_BASE, 'http://127.0.0.1:5173')),
  /** Tag of the web page that holds the first-order coupon's terms. */
  couponTermsTag: setting(env.VITE_COUPON_TERMS_TAG, 'first-order-coupon-terms'),
  /** Header picture of the first-order coupon dialog. */
  firstOrderCouponImageUrl: setting(
    env.VITE_FIRST_ORDER_COUPON_IMAGE,
    `${mediaBaseUrl}/storage/media/large/banner-first-order-coupon.svg`,
  ),
  /** Cloud project options (push, analytics, cloud sign-in); null keeps them off. */
  firebase: cloud,
  /** The web push key pair's public key (VAPID); push stays off without it. */
  firebaseVapidKey: setting(env.VITE_FIREBASE_VAPID_KEY, ''),
  /** Whether a new version of the app is applied at once instead of at the next start. */
  appUpdateImmediate: setting(env.VITE_APP_UPDATE_IMMEDIATE, 'false') === 'true',
  /** The app-events pixel; empty keeps app events off. */
  facebookPixelId: setting(env.VITE_FACEBOOK_PIXEL_ID, ''),
  /** How Google and Apple sign-in run: through the cloud, or the local shop's stand-in provider. */
  socialSignIn: socialSignIn(),
  /** The local shop's stand-in identity provider, beside its API. */
  localIdentityProviderUrl: `${new URL(apiBaseUrl).origin}/__fake-idp`,
  /** The shop's support telephone number, shown and dialled as it is. */
  supportHotline: setting(env.VITE_SUPPORT_HOTLINE, '09678123456'),
});

/** Tags of the shop's web pages that the app links to (opened as "/page/<tag>"). */
export const privacyPolicyTag = 'privacy-policy';
export const emiPolicyTag = 'emi-policy';
export const termsTag = 'delivery-terms-and-conditions';
