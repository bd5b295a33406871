/*
 * Serves a fixed set of HTML pages by tag, each as an id, a name and a description that holds the
 * markup. Bodies are functions because some of the markup needs the origin of the request, which
 * is known only when the route runs.
 */
import type { Hono } from 'hono';
import { notFoundBody } from './product';

interface PageRow {
  id: number;
  name: string;
  body: (origin: string) => string;
}

/**
 * Texts go in as they stand, without escaping, so a "<" in one is read as markup.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The shop's web pages by tag; "probe" holds what a renderer must never run. */
export const PAGES: Readonly<Record<string, PageRow>> = {
  'privacy-policy': {
    id: 1,
    name: 'Privacy Policy',
    body: () =>
      `<h2>Your data</h2>${paragraphs(
        'We keep your name, phone number and delivery addresses only to deliver your orders.',
        'We never sell your data. Ask us at any time to delete your account.',
      )}<ul><li>Orders</li><li>Addresses</li></ul>`,
  },
  'emi-policy': {
    id: 2,
    name: 'EMI Policy',
    body: () =>
      paragraphs('Pay in 3, 6 or 12 monthly instalments with the cards of our partner banks.'),
  },
  'delivery-terms-and-conditions': {
    id: 3,
    name: 'Delivery Terms and Conditions',
    body: () =>
      paragraphs(
        'Inside Dhaka we deliver within 2 days, outside Dhaka within 5 days.',
        'Check the parcel before you pay the rider.',
      ),
  },
  'zrv-app-discount': {
    id: 4,
    name: 'App Discount Terms',
    body: () =>
      paragraphs(
        'The first-order coupon is good for one order placed in the app, once per account.',
      ),
  },
  'about-us': {
    id: 5,
    name: 'About Us',
    body: () =>
      paragraphs('We sell phones and electronics across Bangladesh, online and in our stores.') +
      '<p><a href="https://zorvani.example/page/privacy-policy">Privacy Policy</a></p>',
  },
  probe: {
    id: 6,
    name: 'Probe Page',
    // Each element tries another way to run or load something: a script, a failing image's
    // handler, a link's address and a frame. Their requests go to separate paths under the shop's
    // own origin, so the path that gets called tells which one ran.
    body: (origin) =>
      `<p>Nothing below may run.</p>` +
      `<script>fetch('${origin}/__echo/probe-script')</script>` +
      `<img src="x" onerror="fetch('${origin}/__echo/probe-onerror');alert(1)">` +
      `<p><a href="javascript:fetch('${origin}/__echo/probe-javascript')">A link</a></p>` +
      `<iframe src="${origin}/__echo/probe-iframe"></iframe>`,
  },
};

export function registerPageRoutes(app: Hono): void {
  app.get('/api/page/:tag', (c) => {
    const page = PAGES[c.req.param('tag')];
    // A plain object also answers to inherited names: the tag "constructor" finds a function,
    // which is truthy, and only the own-key test turns it into a 404.
    if (!page || !Object.hasOwn(PAGES, c.req.param('tag'))) {
      return c.json(notFoundBody('Page not found'), 404);
    }
    const origin = new URL(c.req.url).origin;
    return c.json({ id: page.id, name: page.name, description: page.body(origin) });
  });
}
