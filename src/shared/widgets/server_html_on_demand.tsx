import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { codeOnDemand } from '../utils/code_on_demand';
import type { ServerHtmlProps } from './server_html';

// The sanitiser and the parser are a large part of a page's code; a page whose server HTML sits
// below the fold shows first and brings them right after.
export const loadServerHtml = codeOnDemand(() => import('./server_html'));

const ServerHtmlCode = lazy<ComponentType<ServerHtmlProps>>(() =>
  loadServerHtml().then(
    (module) => ({ default: module.ServerHtml }),
    // Without its code the HTML stays out; the page itself keeps working.
    () => ({ default: () => null }),
  ),
);

/** `ServerHtml` for content below the fold: nothing until its code is here. */
export function ServerHtmlOnDemand(props: ServerHtmlProps) {
  return (
    <Suspense fallback={null}>
      <ServerHtmlCode {...props} />
    </Suspense>
  );
}
