/*
 * Checks what `sanitizeServerHtml` strips from markup, and that `ServerHtml` gives link taps to
 * its caller.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerHtml, sanitizeServerHtml } from './server_html';

afterEach(cleanup);

describe('server HTML', () => {
  // An unwanted attribute goes alone and its element stays, as with the image and the link, while
  // scripts, forms and frames vanish whole.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="/x.png" onerror="alert(1)">', '<img src="/x.png">'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a form', '<form action="/x"><input name="a"></form>b', 'b'],
    ['an inline frame', '<iframe src="https://example.org"></iframe>c', 'c'],
  ])('loses %s', (_name, html, kept) => {
    expect(sanitizeServerHtml(html)).toBe(kept);
  });

  it('hands a link tap to the caller instead of following it', () => {
    const onLinkTap = vi.fn();
    render(
      <ServerHtml
        html={'<p>See <a href="https://shop.example/product/x">x</a></p>'}
        onLinkTap={onLinkTap}
      />,
    );
    const link = screen.getByRole('link', { name: 'x' });
    // Built by hand so `defaultPrevented` can be read afterwards. It has to bubble to reach
    // React's root listener, and be cancelable for `preventDefault` to take effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(onLinkTap).toHaveBeenCalledWith('https://shop.example/product/x');
    expect(event.defaultPrevented).toBe(true);
  });
});
