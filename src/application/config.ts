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

export const config = Object.freeze({
  /** The whole API base, ending in "/api/". */
  apiBaseUrl: withTrailingSlash(setting(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787/api/')),
  /** Scheme and host of the media server. */
  mediaBaseUrl,
  /** Web address a shared product link starts with. */
  shareWebBase: withoutTrailingSlash(setting(env.VITE_SHARE_WEB_BASE, 'http://127.0.0.1:5173')),
  /** Tag of the web page that holds the first-order coupon's terms. */
  couponTermsTag: setting(env.VITE_COUPON_TERMS_TAG, 'first-order-coupon-terms'),
  /** Header picture of the first-order coupon dialog. */
  firstOrderCouponImageUrl: setting(
    env.VITE_FIRST_ORDER_COUPON_IMAGE,
    `${mediaBaseUrl}/storage/media/large/first-order-coupon.svg`,
  ),
});
