import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { router } from '../../../../application/router/app_router';
import { useIsTablet } from '../../../../application/utils/utils';
import { RouteNames } from '../../../../application/router/route_names';
import { firstScreenReadable } from '../../../../application/startup/first_screen';
import {
  useCellRef,
  useListen,
  useWatch,
  useWatchInTransition,
} from '../../../../platform/cells/react';
import type { ViewCellRef } from '../../../../platform/cells/react';
import { loadFontsFor } from '../../../../platform/fonts/font_loading';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import type { ScrollController } from '../../../../platform/scroll/scroll_controller';
import { appUpdateProvider } from '../../../../services/app_update/presentation/providers/app_update_provider';
import { CartIcon } from '../../../../shared/widgets/cart_icon';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { showOverlay } from '../../../../shared/widgets/overlay_host';
import { FirstOrderCouponConcreteState } from '../../../coupon/presentation/providers/first_order_coupon_state';
import { firstOrderCouponStateNotifierProvider } from '../../../coupon/presentation/providers/first_order_coupon_state_notifier';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';
import { HomeContentConcreteState } from '../providers/home_content_state';
import {
  defaultRandomPageSize,
  getRandomProductsProvider,
  randomProductsPath,
} from '../providers/random_product_provider';
import { BrandsView } from '../widgets/brands_view';
import { isCouponReminderDue } from '../widgets/coupon_reminder';
import { PullToRefresh } from '../../../../shared/widgets/pull_to_refresh';
import { tabBarInset } from '../../../../shared/widgets/tab_bar_inset';
import { useGrowingCount } from '../../../../shared/widgets/staged_rendering';
import { gridHeight } from '../widgets/grid_tile_sizes';
import { SearchView } from '../widgets/search_view';
import { SliderView } from '../widgets/slider_view';
import { TitleView } from '../widgets/title_view';
import { TopProductsView } from '../widgets/top_products_view';
import '../widgets/home_sections.css';

export const drawerIconAsset = 'assets/icons/common/drawer.png';
export const bannerAsset = 'assets/icons/common/zrv_banner.png';
export const notificationIconAsset = 'assets/icons/common/notification.png';

const gridCodeRetryMs = 3000;
const takaFonts = ['400 1em "Noto Sans Bengali"', '700 1em "Noto Sans Bengali"'];

/** The grid's code; offline, it is asked for again until it comes. */
async function fetchGridCode() {
  for (;;) {
    try {
      return await import('../widgets/random_product_grid');
    } catch {
      await new Promise((resolve) => setTimeout(resolve, gridCodeRetryMs));
    }
  }
}

// The grid and its virtualiser are no part of home's first sections: their code is fetched once
// home's own is here, after it rather than beside it. Meanwhile the grid's place keeps its height,
// so the page is as tall as it will be.
const gridCode = fetchGridCode();
const RandomProductGrid = lazy(async () => ({ default: (await gridCode).RandomProductGrid }));

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** Shows the first-order coupon unless the shopper put it off less than 7 whole days ago. */
export async function showFirstOrderCouponDialog(cells: ViewCellRef): Promise<void> {
  const holder = cells.read(firstOrderCouponStateNotifierProvider.holder);
  const savedAt = await holder.getSavedTimeStamp();
  if (!isCouponReminderDue(savedAt, Date.now())) return;
  // Its code (a dialog, a checkbox) comes only when it shows, not with home.
  const { CouponDialog } = await import('../widgets/coupon_dialog');
  requestAnimationFrame(() => void showOverlay(() => <CouponDialog />));
}

export interface HomeScreenProps {
  /** The landing shell's handle on the page's scroll area, to scroll it back to the top. */
  readonly scrollController: ScrollController;
}

export function HomeScreen({ scrollController }: HomeScreenProps) {
  // Kept as state, so the grid renders again once the scroll area it measures against exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollController.attach(element);
      // Its arrival renders home again, and set inside the commit that builds the loaded page it
      // would be rendered in that same task; nothing reads it before the page is drawn.
      afterNextFrame(() => setScroller(element));
    },
    [scrollController],
  );
  const cells = useCellRef();
  const tablet = useIsTablet();

  useEffect(() => {
    cells.read(appUpdateProvider);
    // The cards' prices start with the taka sign, whose font comes only when first laid out:
    // fetched beside home's data, the first cards are laid out once, in their own font.
    void loadFontsFor('৳', takaFonts);
    const frame = requestAnimationFrame(() => {
      void cells.read(homeContentStateNotifierProvider.holder).getHomeContentData();
      void cells.read(firstOrderCouponStateNotifierProvider.holder).getFirstOrderCoupon();
    });
    return () => cancelAnimationFrame(frame);
  }, [cells]);

  useListen(firstOrderCouponStateNotifierProvider, (_previous, next) => {
    if (next.state === FirstOrderCouponConcreteState.loaded && next.firstOrderCoupon) {
      void showFirstOrderCouponDialog(cells);
    }
  });

  // The loaded page is built in a transition, so its first draw is sliced into short tasks.
  const home = useWatchInTransition(homeContentStateNotifierProvider);
  const loaded = home.state === HomeContentConcreteState.loaded;
  useEffect(() => {
    if (loaded) firstScreenReadable();
  }, [loaded]);
  const firstPage = useWatch(getRandomProductsProvider.of(randomProductsPath(1)));
  const refresh = () => void cells.read(homeContentStateNotifierProvider.holder).refresh();
  // Kept between renders, so the scroll area's arrival does not build the bar again.
  const appBar = useMemo(() => <HomeAppBar />, []);

  switch (home.state) {
    case HomeContentConcreteState.initial:
      return null;
    case HomeContentConcreteState.loading:
      return (
        <div className="home-centred">
          <Loading />
        </div>
      );
    case HomeContentConcreteState.failure:
      return (
        <div className="home-failure">
          <EmptyResultView
            message={home.errorMessage || 'Something went wrong'}
            onRetry={refresh}
          />
        </div>
      );
    case HomeContentConcreteState.loaded:
      break;
  }

  const page = firstPage.status === 'data' ? firstPage.value : undefined;
  return (
    <PullToRefresh
      scroller={scroller}
      attach={attachScroller}
      onRefresh={refresh}
      testId="home-scroll"
      header={appBar}
    >
      <HomeSections
        tablet={tablet}
        scroller={scroller}
        gridCount={page?.total ?? 0}
        pageSize={page?.perPage && page.perPage > 0 ? page.perPage : defaultRandomPageSize}
      />
      <div style={{ height: tabBarInset }} />
    </PullToRefresh>
  );
}

// The first frame after the reply stands every section at its full height, so the page is as tall
// as it will be; the top products, the brands and then the grid are filled a drawn frame later
// each, so no one task builds and lays out the whole page.
const cardsStage = 2;
const logosStage = 3;
const gridStage = 4;

function HomeSections(props: {
  tablet: boolean;
  scroller: HTMLDivElement | null;
  gridCount: number;
  pageSize: number;
}) {
  const { tablet, scroller, gridCount, pageSize } = props;
  // Plain tasks, not transitions: home's pictures keep arriving and would restart a transition.
  const stage = useGrowingCount(gridStage, 1, 1, { inTransition: false });
  const withCards = stage >= cardsStage;
  const withLogos = stage >= logosStage;
  // Kept between renders: the scroll area's arrival and each later step rebuild none of them.
  const slider = useMemo(() => <SliderView tablet={tablet} />, [tablet]);
  const topProducts = useMemo(() => <TopProductsView withCards={withCards} />, [withCards]);
  const brands = useMemo(
    () => <BrandsView tablet={tablet} withLogos={withLogos} />,
    [tablet, withLogos],
  );
  return (
    <>
      {slider}
      {topProducts}
      {brands}
      {gridCount > 0 && (
        <>
          <TitleView title="YOU MAY ALSO LIKE" />
          {/* Holds the grid's height while its code comes and while it is built and measures
              where it starts, so a page already scrolled down stays where it is. */}
          <div style={{ minHeight: gridHeight(gridCount, tablet) }}>
            {stage >= gridStage && (
              <Suspense fallback={null}>
                <RandomProductGrid
                  count={gridCount}
                  pageSize={pageSize}
                  tablet={tablet}
                  scroller={scroller}
                />
              </Suspense>
            )}
          </div>
        </>
      )}
    </>
  );
}

// A round button with a centred ripple, as an icon button, on a plain class.
function BarIconButton(props: { label: string; icon: string; onClick: () => void }) {
  return (
    <ButtonBase
      centerRipple
      focusRipple
      aria-label={props.label}
      onClick={props.onClick}
      className="home-bar__button"
    >
      <img src={asset(props.icon)} alt="" className="home-bar__icon" />
    </ButtonBase>
  );
}

function HomeAppBar() {
  return (
    <header className="home-bar">
      <div className="home-bar__row">
        <div className="home-bar__start">
          <BarIconButton
            label="Categories"
            icon={drawerIconAsset}
            onClick={() =>
              void router.openRoute(RouteNames.categoryPicker, {
                pathParameters: { isFromCatScreen: 'false' },
              })
            }
          />
        </div>
        <img
          src={asset(bannerAsset)}
          alt=""
          data-testid="home-banner"
          className="home-bar__banner"
        />
        <div className="home-bar__end">
          <CartIcon />
          <BarIconButton
            label="Notifications"
            icon={notificationIconAsset}
            onClick={() => void router.openRoute(RouteNames.notifications)}
          />
        </div>
      </div>
      <SearchView />
    </header>
  );
}
