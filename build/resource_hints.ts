// Connections the first screen will need, opened while the page's own code still loads: the API
// (its requests are CORS requests, hence `crossorigin`) and the media host of the pictures.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { Settings } from '../src/application/settings';

/** The page's preconnect hints for these settings; none for an origin the page itself serves. */
export function preconnectTags(settings: Settings): HtmlTagDescriptor[] {
  const api = new URL(settings.apiBaseUrl).origin;
  const media = new URL(settings.mediaBaseUrl).origin;
  const hints: { href: string; crossorigin: boolean }[] = [
    { href: api, crossorigin: true },
    { href: media, crossorigin: false },
  ];
  return hints.map(({ href, crossorigin }) => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href, ...(crossorigin ? { crossorigin: '' } : {}) },
    injectTo: 'head',
  }));
}

/** Writes the preconnect hints into index.html. */
export function resourceHintsPlugin(settings: Settings): Plugin {
  return {
    name: 'resource-hints',
    transformIndexHtml: () => preconnectTags(settings),
  };
}
