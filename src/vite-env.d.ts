/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with this prefix to client code, so their values can be read in the
   * bundle. Each is optional because an unset one is undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MEDIA_BASE_URL?: string;
  readonly VITE_SHARE_WEB_BASE?: string;
  readonly VITE_PROBE_HOST?: string;
  readonly VITE_COUPON_TERMS_TAG?: string;
  readonly VITE_FIRST_ORDER_COUPON_IMAGE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /**
   * Arrives as text, so even `false` would be truthy; compare the string.
   */
  readonly VITE_APP_UPDATE_IMMEDIATE?: string;
  readonly VITE_FACEBOOK_PIXEL_ID?: string;
  readonly VITE_SOCIAL_SIGN_IN?: string;
  readonly VITE_SUPPORT_HOTLINE?: string;
  readonly VITE_PAYMENT_SESSION_URL?: string;
  readonly VITE_MAP_SEARCH_URL?: string;
}

/**
 * Merges with Vite's own global declaration.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
