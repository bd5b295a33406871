// The content security policy of the built page, written from the build settings into a
// <meta http-equiv> tag. A meta policy cannot carry frame-ancestors; the README says which header
// the host sends for it.
import type { Plugin } from 'vite';
import type { Settings } from '../src/application/settings';

// Hosts the cloud SDKs reach (installations, push registration, analytics with its gtag.js
// loader). They join the policy only when the cloud project options are given.
const cloudConnectHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];
const cloudScriptHosts = ['https://www.googletagmanager.com'];
const cloudImageHosts = ['https://*.google-analytics.com', 'https://www.googletagmanager.com'];

const originOf = (address: string) => new URL(address).origin;
const distinct = (sources: string[]) => [...new Set(sources)];

/** The policy's directives for these settings, in the order they are written. */
export function contentSecurityPolicy(settings: Settings): string {
  const cloud = settings.firebase !== null;
  const media = originOf(settings.mediaBaseUrl);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(cloud ? cloudScriptHosts : [])]],
    // MUI's styles are injected by Emotion at run time, and components set style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        media,
        originOf(settings.firstOrderCouponImageUrl),
        ...(cloud ? cloudImageHosts : []),
      ],
    ],
    ['media-src', ["'self'", 'blob:', media]],
    // Small font files are inlined into the style sheet as data: addresses.
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      [
        "'self'",
        originOf(settings.apiBaseUrl),
        media,
        originOf(settings.probeHost),
        originOf(settings.paymentSessionUrl),
        ...(cloud ? cloudConnectHosts : []),
      ],
    ],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${distinct(sources).join(' ')}`).join('; ');
}

/** Writes the policy into the built index.html (development runs go without one). */
export function contentSecurityPolicyPlugin(settings: Settings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(settings),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
