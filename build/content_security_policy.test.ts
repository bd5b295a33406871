/*
 * Parses the policy string back into a map from directive name to source list, so the tests can
 * look at one directive at a time. The values pass through readSettings first, so a test gives
 * only the settings it cares about. Lists compared whole with toEqual also pin their order and
 * show a repeated or extra source.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, type SettingName } from '../src/application/settings';
import { contentSecurityPolicy } from './content_security_policy';

const cloudOptions = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
  VITE_FIREBASE_PROJECT_ID: 'shop',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

/**
 * Splits on the same separators contentSecurityPolicy joins with: "object-src 'none'" becomes the
 * key object-src with the list ["'none'"]. A directive written twice would keep its last list
 * only.
 */
function policyOf(values: Partial<Record<SettingName, string>>): Map<string, string[]> {
  const settings = readSettings(values);
  return new Map(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

describe('the content security policy', () => {
  it('lets scripts come from the app alone, with neither eval nor inline code', () => {
    const policy = policyOf({});
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('connects to the API, media, probe and payment-session origins of the settings, each once', () => {
    const policy = policyOf({
      VITE_API_BASE_URL: 'https://api.shop.example/v2/api/',
      VITE_MEDIA_BASE_URL: 'https://media.shop.example/',
      VITE_PROBE_HOST: 'https://probe.example/generate_204',
      VITE_PAYMENT_SESSION_URL: 'https://pay.shop.example/payment/session',
    });
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.shop.example',
      'https://media.shop.example',
      'https://probe.example',
      'https://pay.shop.example',
    ]);
    // The policy also adds the origin of firstOrderCouponImageUrl here. That setting is not given,
    // so this list holds only while its address falls on the media host and the repeat is dropped.
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://media.shop.example',
    ]);
  });

  it('names the cloud services only when their options are given', () => {
    const off = policyOf({});
    const on = policyOf(cloudOptions);
    expect(off.get('connect-src')!.some((source) => source.includes('googleapis'))).toBe(false);
    expect(on.get('connect-src')).toContain('https://fcmregistrations.googleapis.com');
    expect(on.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
  });
});
