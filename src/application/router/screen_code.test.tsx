/*
 * Drives lazily loaded screens with loaders whose arrival the test decides, then checks what React
 * has drawn or which loaders have run. The screens, the prefetch run and the hold flag are
 * module-level state in screen_code, so the tests go through `code`, a copy imported anew for each
 * of them. A screen is registered by `lazyScreen`, and its code is then asked for by the prefetch,
 * by rendering it, or by both.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ScreenCode from './screen_code';

// Each test gets a fresh registry of screens.
let code: typeof ScreenCode;
beforeEach(async () => {
  // Without the reset, the import would return the same module, whose kept prefetch promise has
  // already settled, and a later test's loaders would not be called by it.
  vi.resetModules();
  code = await import('./screen_code');
});

function deferredScreen(text: string) {
  // The Promise executor runs synchronously, so `arrive` is already the real resolve when it is
  // returned; the empty function only gives the variable a first value.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn(async () => {
    await arrived;
    return { View: () => <p>{text}</p> };
  });
  return { load, arrive };
}

/** Tells what the document shows at its first commit (before any paint). */
function Probe({ onCommit }: { onCommit: (text: string) => void }) {
  // With no dependency list the effect runs after each render of Probe, so a caller that wants the
  // first commit must keep the first text itself.
  useLayoutEffect(() => {
    onCommit(document.body.textContent ?? '');
  });
  return null;
}

const inSuspense = (node: ReactNode) => <Suspense fallback={<p>Loading</p>}>{node}</Suspense>;

describe('screens whose code comes on demand', () => {
  it("fetches a screen's code once, ahead or when it first shows", async () => {
    const cart = deferredScreen('My Cart');
    const Cart = code.lazyScreen(cart.load, (m) => m.View);
    const fetched = code.prefetchScreenCode();
    cart.arrive();
    await fetched;
    render(inSuspense(<Cart />));
    expect(await screen.findByText('My Cart')).toBeInTheDocument();
    // The prefetch and the render share the one promise kept inside `lazyScreen`, so the loader
    // runs once.
    expect(cart.load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is here in its very first commit, with no loading view', async () => {
    const cart = deferredScreen('My Cart');
    const Cart = code.lazyScreen(cart.load, (m) => m.View);
    const fetched = code.prefetchScreenCode();
    cart.arrive();
    await fetched;
    // Filled with `||=`, so later commits cannot replace the first text. Had the screen suspended,
    // this would hold "Loading".
    let firstCommit = '';
    render(
      <>
        {inSuspense(<Cart />)}
        <Probe onCommit={(text) => (firstCommit ||= text)} />
      </>,
    );
    expect(firstCommit).toContain('My Cart');
  });

  it("lets the launch's first screens show without the later screens' container rows", async () => {
    let rowsHere: () => void = () => {};
    const rows = new Promise<void>((resolve) => (rowsHere = resolve));
    const whenLaterFeaturesRegistered = vi.fn(() => rows);
    // `doMock` affects only later imports, and the copy from `beforeEach` is already bound to the
    // real function, hence the second reset and import.
    vi.doMock('../../di/feature_registrations', () => ({ whenLaterFeaturesRegistered }));
    vi.resetModules();
    code = await import('./screen_code');
    const landing = deferredScreen('Landing');
    const cart = deferredScreen('My Cart');
    const Landing = code.lazyScreen(landing.load, (m) => m.View, { early: true });
    const Cart = code.lazyScreen(cart.load, (m) => m.View);
    landing.arrive();
    cart.arrive();
    render(inSuspense(<Landing />));
    expect(await screen.findByText('Landing')).toBeInTheDocument();
    expect(whenLaterFeaturesRegistered).not.toHaveBeenCalled();

    render(inSuspense(<Cart />));
    // Cart's code has arrived by now, so only the pending rows can keep it from showing; the pause
    // gives it time to appear wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('My Cart')).not.toBeInTheDocument();
    rowsHere();
    expect(await screen.findByText('My Cart')).toBeInTheDocument();
    vi.doUnmock('../../di/feature_registrations');
  });

  it('shows the loading view while the code is still on its way', async () => {
    const cart = deferredScreen('My Cart');
    const Cart = code.lazyScreen(cart.load, (m) => m.View);
    render(inSuspense(<Cart />));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    cart.arrive();
    expect(await screen.findByText('My Cart')).toBeInTheDocument();
  });

  it("fetches the splash's next screens at once, holds the others while asked to, then home's first", async () => {
    const landing = deferredScreen('Landing');
    const cart = deferredScreen('Cart');
    const product = deferredScreen('Product');
    code.lazyScreen(cart.load, (m) => m.View);
    code.lazyScreen(landing.load, (m) => m.View, { early: true });
    // Cart is registered first and Product last, yet the queue passes over the `fromHome` screens
    // before the others, so Product loads first.
    code.lazyScreen(product.load, (m) => m.View, { fromHome: true });
    code.holdScreenPrefetch(true);
    const fetched = code.prefetchScreenCode();
    // No wait comes before this check: early screens start loading within the `prefetchScreenCode`
    // call itself and ignore the hold.
    expect(landing.load).toHaveBeenCalled();
    landing.arrive();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cart.load).not.toHaveBeenCalled();

    code.holdScreenPrefetch(false);
    cart.arrive();
    product.arrive();
    await fetched;
    // The screen home opens comes before the one listed ahead of it.
    expect(product.load.mock.invocationCallOrder[0]).toBeLessThan(
      cart.load.mock.invocationCallOrder[0]!,
    );
  });
});
