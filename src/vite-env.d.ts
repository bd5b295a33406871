/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MEDIA_BASE_URL?: string;
  readonly VITE_SHARE_WEB_BASE?: string;
  readonly VITE_COUPON_TERMS_TAG?: string;
  readonly VITE_FIRST_ORDER_COUPON_IMAGE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
