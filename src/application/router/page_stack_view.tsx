import { Suspense, useCallback, useSyncExternalStore } from 'react';
import type { AnimationEvent, CSSProperties } from 'react';
import { CrashBoundary } from '../app/crash_boundary';
import type { CrashReporter } from '../../platform/crash/crash_reporter';
import { Loading } from '../../shared/widgets/loading';
import type { AppRouter, RoutePage } from './app_router';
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

function framesOf(router: AppRouter): Frame[] {
  const { pages, entering, leaving } = router.snapshot;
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
  router,
  reporter,
}: {
  frame: Frame;
  router: AppRouter;
  reporter: CrashReporter;
}) {
  const { page, role, visible, animation, zIndex } = frame;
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
      inert={role !== 'top'}
      aria-hidden={role !== 'top' || undefined}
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
          <Suspense fallback={<PageLoading />}>
            {page.route ? (
              page.route.build(page.match)
            ) : (
              <NotFoundPage location={page.match.location} />
            )}
          </Suspense>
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
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const snapshot = useCallback(() => router.snapshot, [router]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <RouterContext.Provider value={router}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {framesOf(router).map((frame) => (
          <PageFrame key={frame.page.key} frame={frame} router={router} reporter={reporter} />
        ))}
      </div>
    </RouterContext.Provider>
  );
}
