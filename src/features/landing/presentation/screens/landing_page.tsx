/*
 * Hosts the five main tabs in one page, with a reducer holding the selected tab, the tab history,
 * the panes built so far and the slide in progress. Taps on the bottom bar and back steps both
 * dispatch to that reducer; the new state sets each pane's class, and the end of the incoming
 * pane's animation is reported back to finish the slide. Home also gets a shared scroll
 * controller, used to bring it to the top when it is selected again.
 */
import BezierEasing from 'bezier-easing';
import { Suspense, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { AnimationEvent, CSSProperties, ReactNode } from 'react';
import {
  useRouteAware,
  useRouteMatch,
  useRouterOfView,
} from '../../../../application/router/router_context';
import { lazyScreen } from '../../../../application/router/screen_code';
import { hideKeyboard } from '../../../../application/utils/utils';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { ScrollController } from '../../../../platform/scroll/scroll_controller';
import { HomeScreen } from '../../../home/presentation/screens/home_screen';
import { Loading } from '../../../../shared/widgets/loading';
import { useSnackBarBottomInset } from '../../../../shared/widgets/scaffold_messenger';
import { tabBarInsetVariable } from '../../../../shared/widgets/tab_bar_inset';
import { LandingBottomBar, landingBarHeight } from '../widgets/landing_bottom_bar';
import { homeTabIndex, landingTabs } from '../widgets/landing_tabs';
import { initialLandingState, landingReducer, type LandingState } from './landing_state';
import '../widgets/landing_tabs.css';

// Home comes with the shell; the other tabs bring their own code, fetched ahead while home shows.
const CategoryScreen = lazyScreen(
  () => import('../../../category/presentation/screens/category_screen'),
  (m) => m.CategoryScreen,
);
const OfferScreen = lazyScreen(
  () => import('../../../offer/presentation/screens/offer_screen'),
  (m) => m.OfferScreen,
);
const PreorderScreen = lazyScreen(
  () => import('../../../preorder/presentation/screens/preorder_screen'),
  (m) => m.PreorderScreen,
);
const ProfileScreen = lazyScreen(
  () => import('../../../profile/presentation/screens/profile_screen'),
  (m) => m.ProfileScreen,
);

// The tabs' screens end their scroll areas with the bar's height.
const shellStyle = {
  [tabBarInsetVariable]: `calc(${landingBarHeight}px + env(safe-area-inset-bottom))`,
} as CSSProperties;

/**
 * Each pane has its own Suspense boundary with this fallback, so a tab waiting for its code does
 * not blank the others.
 */
function TabLoading() {
  return (
    <div className="landing-tab-loading">
      <Loading />
    </div>
  );
}

const scrollToTopMs = 500;
// The standard (fast-out, slow-in) easing.
const standardEasing = BezierEasing(0.4, 0, 0.2, 1);

/**
 * Picks a pane's animation from the order of the tabs. Going from 1 to 3 brings pane 3 in from the
 * right and sends pane 1 out to the left; going from 3 to 1 mirrors both. Panes outside the switch
 * are hidden unless selected.
 */
function paneClass(state: LandingState, index: number): string {
  const { selected, switching } = state;
  const classes = ['landing-tab'];
  const rightwards = switching ? switching.to > switching.from : true;
  if (switching?.to === index)
    classes.push(rightwards ? 'landing-tab--in-right' : 'landing-tab--in-left');
  else if (switching?.from === index) {
    classes.push(rightwards ? 'landing-tab--out-left' : 'landing-tab--out-right');
  } else if (index !== selected) classes.push('landing-tab--hidden');
  return classes.join(' ');
}

/** The app's home base: five tabs whose screens stay mounted, with a bottom bar. */
export function LandingPage() {
  const router = useRouterOfView();
  const { pageKey } = useRouteMatch();
  const [state, dispatch] = useReducer(landingReducer, initialLandingState);
  // The initialiser function makes one controller for the life of the page; the effect below
  // disposes of it on unmount.
  const [scrollController] = useState(() => new ScrollController());
  // Snack bars keep clear of the bar while no pushed page covers the shell.
  const [covered, setCovered] = useState(false);
  useRouteAware({ didPushNext: () => setCovered(true), didPopNext: () => setCovered(false) });
  useSnackBarBottomInset(covered ? 0 : landingBarHeight);

  useEffect(() => {
    afterNextFrame(hideKeyboard);
    return () => scrollController.dispose();
  }, [scrollController]);

  // Waits for the next frame before scrolling. A throw from the call is only logged, so a failed
  // scroll leaves the tab as it is.
  const scrollHomeToTop = useCallback(() => {
    afterNextFrame(() => {
      try {
        void scrollController.animateTo(0, scrollToTopMs, standardEasing);
      } catch (error) {
        console.debug(`scroll controller is not attatched to any view: ${String(error)}`);
      }
    });
  }, [scrollController]);

  // The back key walks the tab history before it leaves the shell.
  useEffect(() => {
    // Registered again whenever the history's length changes, so the router's count matches it:
    // with two tabs in the history, two back steps are offered, each dispatching one "back".
    router.setBackSteps(pageKey, state.history.length, () => dispatch({ type: 'back' }));
  }, [router, pageKey, state.history.length]);

  // Remembers the last tab handled, so the first render does not scroll, while a later return to
  // home does, whether by tap or by back.
  const shownTab = useRef(state.selected);
  useEffect(() => {
    if (shownTab.current === state.selected) return;
    shownTab.current = state.selected;
    if (state.selected === homeTabIndex) scrollHomeToTop();
  }, [state.selected, scrollHomeToTop]);

  // Tapping home while it is already selected changes no state, so the effect above would not run;
  // the scroll is asked for here instead.
  const onSelect = (index: number) => {
    if (index !== state.selected) dispatch({ type: 'tap', index });
    else if (index === homeTabIndex) scrollHomeToTop();
  };

  // The positions are the tab indexes used by landingTabs and state.built, so the order must
  // match. Functions are stored so that only built tabs create their screen.
  const screens: readonly (() => ReactNode)[] = [
    () => <HomeScreen scrollController={scrollController} />,
    () => <CategoryScreen isFromCatScreen={false} />,
    () => <OfferScreen />,
    () => <PreorderScreen />,
    () => <ProfileScreen />,
  ];

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>, index: number) => {
    // Animation events bubble in React, so without this check an animation inside a screen could
    // end the slide early.
    if (event.target !== event.currentTarget) return;
    const id = state.switching?.id;
    // Both panes animate, but only the incoming one reports. In a switch from 0 to 2, the end on
    // pane 0 is ignored and the end on pane 2 dispatches with the slide's id.
    if (id !== undefined && state.switching?.to === index) dispatch({ type: 'slideEnded', id });
  };

  return (
    <div className="landing-page" style={shellStyle}>
      {state.built.map((index) => {
        // Unselected panes stay mounted but inert, which keeps focus and clicks out of them, even
        // while one is still sliding away.
        const active = index === state.selected;
        return (
          <div
            key={index}
            role="tabpanel"
            aria-label={landingTabs[index]?.label}
            className={paneClass(state, index)}
            inert={!active}
            onAnimationEnd={(event) => onAnimationEnd(event, index)}
          >
            <Suspense fallback={<TabLoading />}>{screens[index]?.()}</Suspense>
          </div>
        );
      })}
      <LandingBottomBar selected={state.selected} onSelect={onSelect} />
    </div>
  );
}
