import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import { router } from '../../application/router/app_router';
import { config } from '../../application/config';
import { openExternalLink } from '../../platform/links/open_link';
import { linkTarget } from '../utils/server_link';

// Server content is text and pictures: no scripts, handlers, forms, styles or frames survive.
const SANITIZE_OPTIONS = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'style',
    'iframe',
    'object',
    'embed',
  ],
  FORBID_ATTR: ['style', 'srcset'],
  ALLOWED_URI_REGEXP: /^(?:https?:|\/|#)/i,
};

export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, SANITIZE_OPTIONS);
}

function isHttpAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** Whether an address is on the shop's own web site, whose pages the app has screens for. */
function isShopAddress(address: string): boolean {
  try {
    return new URL(address).origin === new URL(config.shareWebBase).origin;
  } catch {
    return false;
  }
}

/**
 * A link the app opens itself: the shop's own pages as in-app routes, other http(s) addresses
 * outside the app; anything else does nothing.
 */
export function openServerLink(address: string): void {
  const target = isShopAddress(address) ? linkTarget(address) : undefined;
  if (target) {
    void router.openRoute(target.name, {
      pathParameters: target.pathParameters,
      queryParameters: target.queryParameters,
    });
  } else if (isHttpAddress(address)) {
    openExternalLink(address);
  }
}

export interface ServerHtmlProps {
  readonly html: string;
  /** Takes every link tap; without it the app opens links itself (`openServerLink`). */
  readonly onLinkTap?: (address: string) => void;
  readonly linkStyle?: CSSProperties;
  readonly sx?: SxProps<Theme>;
}

/** Server HTML, sanitised, then rendered as React elements. */
export function ServerHtml({ html, onLinkTap, linkStyle, sx }: ServerHtmlProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== 'a') return undefined;
        const address = node.attribs.href ?? '';
        const onClick = (event: MouseEvent) => {
          event.preventDefault();
          if (onLinkTap) onLinkTap(address);
          else openServerLink(address);
        };
        return (
          <a
            href={address || undefined}
            className={node.attribs.class}
            style={linkStyle}
            onClick={onClick}
          >
            {domToReact(node.children as DOMNode[], options)}
          </a>
        );
      },
    };
    return parse(sanitizeServerHtml(html), options);
  }, [html, onLinkTap, linkStyle]);
  return (
    <Box sx={{ width: '100%', overflowWrap: 'anywhere', '& img': { maxWidth: '100%' }, ...sx }}>
      {content}
    </Box>
  );
}
