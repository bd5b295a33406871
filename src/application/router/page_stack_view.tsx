import { startTransition, Suspense, useEffect, useMemo, useState } from 'react';
import type { AnimationEvent, CSSProperties } from 'react';
import { CrashBoundary } from '../app/crash_boundary';
import type { CrashReporter } from '../../platform/crash/crash_reporter';
import { Loading } from '../../shared/widgets/loading';
import type { AppRouter, RoutePage, RouterSnapshot } from './app_router';
import { emphasizedCssEasing } from './emphasized_easing';
import { NotFoundPage, PageFailedPage } from './missing_pages';
import { RouteMatchContext, RouterContext } from './router_context';
import './page_stack_view.css';

type Role = 'top' | 'below' | 'under' | 'exit';

interface Frame {
  readonly page: RoutePage;
  readonly role: Role;
  readonly visible: boolean;
  readonly animation: 'enter' | 'exit' | undefined;
  readonly zIndex: number;
}

function framesOf({ pages, entering, leaving }: RouterSnapshot): Frame[] {
  const topIndex = pages.length - 1;
  const top = pages[topIndex];
  const hasUnder = leaving.some((l) => l.mode === 'under');
  const topEntering = top !== undefined && entering.has(top.key);
  const frames: Frame[] = pages.map((page, index) => ({
    page,
    role: index === topIndex ? 'top' : 'below',
    // The page below stays in sight while the new top slides over it.
    visible: index === topIndex || (index === topIndex - 1 && topEntering && !hasUnder),
    animation: entering.has(page.key) ? 'enter' : undefined,
    zIndex: (index + 1) * 10,
  }));
  for (const { page, mode } of leaving) {
    frames.push({
      page,
      role: mode,
      visible: true,
      animation: mode === 'exit' ? 'exit' : undefined,
      zIndex: mode === 'exit' ? 10_000 : topIndex * 10 + 5,
    });
  }
  // A stable order keeps each page's DOM node in place, so its scroll position survives.
  return frames.sort((a, b) => a.page.seq - b.page.seq);
}

/** While a page's code loads; it shows only when that takes a while, so fast loads do not flash. */
function PageLoading() {
  return (
    <div className="route-page-loading">
      <Loading />
    </div>
  );
}

function PageFrame({
  frame,
  covered,
  router,
  reporter,
}: {
  frame: Frame;
  /** A new top page is being built over this one: it takes no input meanwhile. */
  covered: boolean;
  router: AppRouter;
  reporter: CrashReporter;
}) {
  const { page, role, visible, animation, zIndex } = frame;
  // The same element on each render, so a change of the stack does not re-render the screens in it.
  const screen = useMemo(
    () =>
      page.route ? page.route.build(page.match) : <NotFoundPage location={page.match.location} />,
    [page],
  );
  const usable = role === 'top' && !covered;
  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (animation === 'enter') router.pageEntered(page.key);
    if (animation === 'exit') router.pageLeft(page.key);
  };
  const classes = ['route-page'];
  if (!visible) classes.push('route-page--hidden');
  if (animation && page.transition !== 'none') {
    classes.push(`route-page--${animation}-${page.transition}`);
  }
  const style: CSSProperties = { zIndex, animationTimingFunction: emphasizedCssEasing };
  return (
    <div
      className={classes.join(' ')}
      style={style}
      inert={!usable}
      aria-hidden={!usable || undefined}
      data-route={page.match.location}
      onAnimationEnd={onAnimationEnd}
    >
      <RouteMatchContext.Provider value={page.match}>
        <CrashBoundary
          reporter={reporter}
          fallback={
            <Suspense fallback={null}>
              <PageFailedPage />
            </Suspense>
          }
        >
          <Suspense fallback={<PageLoading />}>{screen}</Suspense>
        </CrashBoundary>
      </RouteMatchContext.Provider>
    </div>
  );
}

/** Draws the router's page stack: every page stays mounted, only the top one can be used. */
export function PageStackView({
  router,
  reporter,
}: {
  router: AppRouter;
  reporter: CrashReporter;
}) {
  const [seen, setSeen] = useState(() => ({ router, snapshot: router.snapshot }));
  const [latestTop, setLatestTop] = useState<string | undefined>(undefined);
  useEffect(() => {
    // A new screen is built in a transition, in short slices: the old one stays in sight until
    // the new one is ready, and the commit that shows it also starts its slide. The old one stops
    // taking input at once, as it would with the new page over it.
    const update = () => {
      const snapshot = router.snapshot;
      setLatestTop(snapshot.pages.at(-1)?.key);
      startTransition(() =>
        setSeen((last) =>
          last.router === router && last.snapshot === snapshot ? last : { router, snapshot },
        ),
      );
    };
    const unsubscribe = router.subscribe(update);
    // A change between the render and this subscription is not missed.
    update();
    return unsubscribe;
  }, [router]);
  const snapshot = seen.router === router ? seen.snapshot : router.snapshot;
  const shownTop = snapshot.pages.at(-1)?.key;
  const covering = latestTop !== undefined && latestTop !== shownTop;
  return (
    <RouterContext.Provider value={router}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {framesOf(snapshot).map((frame) => (
          <PageFrame
            key={frame.page.key}
            frame={frame}
            covered={covering && frame.page.key === shownTop}
            router={router}
            reporter={reporter}
          />
        ))}
      </div>
    </RouterContext.Provider>
  );
}
