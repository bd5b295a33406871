/*
 * Checks that preload links appended during a call stay out of the head until an idle slot, and
 * that the head's own append method comes back afterwards. The tests count links in the real
 * document head, which is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withPreloadsWhenIdle } from './idle_preloads';

function link(rel: string, href: string): HTMLLinkElement {
  const element = document.createElement('link');
  element.rel = rel;
  element.href = href;
  return element;
}

const inHead = (rel: string) => document.head.querySelectorAll(`link[rel="${rel}"]`).length;

afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = '';
});

describe('module-preload links added while idle', () => {
  it('holds the preload links back, passes every other node through, and gives the result', () => {
    // Fake timers hold the idle slot back until runAllTimers, so the counts before it show what
    // was queued.
    vi.useFakeTimers();
    const result = withPreloadsWhenIdle(() => {
      document.head.appendChild(link('modulepreload', '/a.js'));
      document.head.appendChild(link('stylesheet', '/a.css'));
      document.head.appendChild(link('modulepreload', '/b.js'));
      return 'imported';
    });
    expect(result).toBe('imported');
    expect(inHead('stylesheet')).toBe(1);
    expect(inHead('modulepreload')).toBe(0);

    vi.runAllTimers();
    expect(inHead('modulepreload')).toBe(2);
  });

  it('puts the head back as it was, also when the call throws', () => {
    expect(() =>
      withPreloadsWhenIdle(() => {
        throw new Error('offline');
      }),
    ).toThrow('offline');
    // The hold is an own property that shadows the inherited method, so restoring means deleting
    // it.
    expect(Object.hasOwn(document.head, 'appendChild')).toBe(false);
    document.head.appendChild(link('modulepreload', '/c.js'));
    expect(inHead('modulepreload')).toBe(1);
  });

  it('leaves an outer call holding links back when an inner one ends', () => {
    vi.useFakeTimers();
    withPreloadsWhenIdle(() => {
      // The inner call ends by putting the outer hold back, not the inherited method, so the next
      // link is still queued. Each call adds its own queue later.
      withPreloadsWhenIdle(() => document.head.appendChild(link('modulepreload', '/d.js')));
      document.head.appendChild(link('modulepreload', '/e.js'));
    });
    expect(inHead('modulepreload')).toBe(0);
    vi.runAllTimers();
    expect(inHead('modulepreload')).toBe(2);
  });
});
