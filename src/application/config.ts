// Build settings (Vite variables). Each is read by its literal name, so Vite inlines only these
// values: reading the whole `import.meta.env` would put every VITE_ variable of the build
// environment into the bundle, the background worker and the service worker.
import { readSettings, type SettingName } from './settings';

export const config = readSettings({
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  VITE_MEDIA_BASE_URL: import.meta.env.VITE_MEDIA_BASE_URL,
  VITE_PROBE_HOST: import.meta.env.VITE_PROBE_HOST,
  VITE_SHARE_WEB_BASE: import.meta.env.VITE_SHARE_WEB_BASE,
  VITE_COUPON_TERMS_TAG: import.meta.env.VITE_COUPON_TERMS_TAG,
  VITE_FIRST_ORDER_COUPON_IMAGE: import.meta.env.VITE_FIRST_ORDER_COUPON_IMAGE,
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
  VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY,
  VITE_APP_UPDATE_IMMEDIATE: import.meta.env.VITE_APP_UPDATE_IMMEDIATE,
  VITE_FACEBOOK_PIXEL_ID: import.meta.env.VITE_FACEBOOK_PIXEL_ID,
  VITE_SOCIAL_SIGN_IN: import.meta.env.VITE_SOCIAL_SIGN_IN,
  VITE_SUPPORT_HOTLINE: import.meta.env.VITE_SUPPORT_HOTLINE,
  VITE_PAYMENT_SESSION_URL: import.meta.env.VITE_PAYMENT_SESSION_URL,
  VITE_MAP_SEARCH_URL: import.meta.env.VITE_MAP_SEARCH_URL,
} satisfies Record<SettingName, string | undefined>);

/** Tags of the shop's web pages that the app links to (opened as "/page/<tag>"). */
export const privacyPolicyTag = 'privacy-policy';
export const emiPolicyTag = 'emi-policy';
export const termsTag = 'delivery-terms-and-conditions';
