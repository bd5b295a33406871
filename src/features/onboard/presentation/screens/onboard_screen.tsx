/*
 * Shows the first-run pages in a swipeable carousel with a skip button, dots and an arrow. The
 * carousel reports each selected page to the controller, whose state change renders the screen
 * again with the new index. The arrow reaches the carousel through a ref shared with the page
 * view. Skipping, or pressing the arrow on the last page, stores the flag and replaces the route.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { ButtonBase, Typography } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useRouterOfView } from '../../../../application/router/router_context';
import { RouteNames } from '../../../../application/router/route_names';
import { useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { Loading } from '../../../../shared/widgets/loading';
import { StylesAhead } from '../../../../shared/widgets/styles_ahead';
import { useRefAfterFirstFrame } from '../../../../shared/widgets/staged_rendering';
import type { Onboard } from '../../domain/models/onboard';
import { onboardControllerProvider, type OnboardController } from '../providers/onboard_providers';
import { OnboardItem } from '../widgets/onboard_item';
import { ScrollDot } from '../widgets/scroll_dot';
import './onboard_screen.css';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/**
 * The page view. The carousel's arrival, a frame after the screen's first, renders only this part
 * of the screen again: the buttons and the dots do not take part in that task.
 */
function OnboardPages({
  pages,
  controller,
  carouselRef,
}: {
  pages: readonly Onboard[];
  controller: OnboardController;
  /**
   * Owned by the screen but filled here, so the arrow can scroll without the carousel being screen
   * state.
   */
  carouselRef: RefObject<Carousel | undefined>;
}) {
  const [viewportRef, api] = useEmblaCarousel({ startIndex: 0 });
  const viewport = useRefAfterFirstFrame(viewportRef);

  // The carousel's api is undefined until it has a viewport, so the effect returns early at first
  // and runs again once the api arrives.
  useEffect(() => {
    if (!api) return;
    carouselRef.current = api;
    // Swipes and arrow presses both end here, which keeps the controller's index in step with the
    // page in view.
    const onSelect = () => controller.onPageChange(api.selectedScrollSnap());
    api.on('select', onSelect);
    // Clearing the ref along with the listener keeps the arrow from calling a carousel that is
    // gone.
    return () => {
      api.off('select', onSelect);
      carouselRef.current = undefined;
    };
  }, [api, controller, carouselRef]);

  return (
    <div ref={viewport} className="onboard-viewport">
      <div className="onboard-track">
        {pages.map((page) => (
          <div key={page.title} className="onboard-slide">
            <OnboardItem onboard={page} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The three first-run pages, with "Skip", the page dots and the arrow button. */
export function OnboardScreen() {
  const router = useRouterOfView();
  // Watching the state is what redraws the screen on a page change; the index itself is read from
  // the holder.
  const state = useWatch(onboardControllerProvider);
  const controller = useWatch(onboardControllerProvider.holder);
  const pages = controller.onboardList();
  const carouselRef = useRef<Carousel>(undefined);

  // A ref rather than state, because it must block a second tap at once, before any new render.
  const leaving = useRef(false);
  const finish = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The button's ripple is drawn first; storing the status and building the shell follow, each
    // in a task of its own.
    afterNextFrame(() => controller.makeOnboardStatusAsCompleted());
    // Replaced rather than pushed, so going back does not return to the first-run pages.
    afterNextFrame(() => router.replaceRoute(RouteNames.landing));
  };

  const next = () => {
    // With three pages, index 2 gives 2 + 1 === 3 and finishes, while 0 and 1 scroll on. The index
    // is not touched here; it follows from the carousel's select event. Before the carousel
    // exists, a press does nothing.
    if (controller.index + 1 === pages.length) finish();
    else carouselRef.current?.scrollNext();
  };

  // Wraps just the dots and the arrow; the pages and "Skip" stay usable in every state.
  const fromState = (ready: ReactNode): ReactNode => {
    if (state.status === 'loading') return <Loading />;
    if (state.status === 'error') return <Typography>Error</Typography>;
    return ready;
  };

  const first = controller.index === 0;

  return (
    <div className="onboard-screen">
      <div className="onboard-frame">
        <OnboardPages pages={pages} controller={controller} carouselRef={carouselRef} />
        {/* The buttons' looks are static rules (onboard_screen.css); ButtonBase brings the ripple. */}
        <ButtonBase className="onboard-skip" focusRipple onClick={finish}>
          Skip
        </ButtonBase>
        <StylesAhead />
        <div className="onboard-dots-bar">{fromState(<ScrollDot />)}</div>
        <div className="onboard-action-bar">
          {fromState(
            <ButtonBase
              className={first ? 'onboard-next onboard-next--first' : 'onboard-next'}
              focusRipple
              onClick={next}
              aria-label={first ? undefined : 'Next'}
            >
              {first ? 'Continue' : null}
              <span className="onboard-next-icon">
                <ArrowForwardIcon />
              </span>
            </ButtonBase>,
          )}
        </div>
      </div>
    </div>
  );
}
