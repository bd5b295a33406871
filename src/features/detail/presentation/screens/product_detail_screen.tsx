/*
 * Shows one product's page and lets other products replace it in place. ProductDetailScreen keeps
 * a stack of slugs opened from the page, turns the newest one (or the route's slug) into a
 * ProductPage and hands it down through context. ProductPageBody starts the load through that
 * page's holder and picks the spinner, the failure view or the loaded page from the holder's
 * state. ProductMainView then lays out the sections and ties them to the tabs both ways: scrolling
 * picks a tab, and tapping a tab scrolls. The section order from populateSections is the shared
 * index for tabs, elements and scroll targets.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import BezierEasing from 'bezier-easing';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouteMatch, useRouterOfView } from '../../../../application/router/router_context';
import type { ProductDetail } from '../../../../models/detail/product_detail';
import { useCellRef } from '../../../../platform/cells/react';
import { whenIdle } from '../../../../platform/frame/when_idle';
import { ScrollController } from '../../../../platform/scroll/scroll_controller';
import { prefetchCode } from '../../../../shared/utils/code_on_demand';
import { CartIcon } from '../../../../shared/widgets/cart_icon';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { loadImageZoom } from '../../../../shared/widgets/image_zoom_on_demand';
import { Loading } from '../../../../shared/widgets/loading';
import { ScreenColumn } from '../../../../shared/widgets/screen_column';
import { loadServerHtml } from '../../../../shared/widgets/server_html_on_demand';
import { PRODUCT_DETAIL_FAILED } from '../../data/datasources/product_detail_datasource_impl';
import { ProductDetailConcreteState } from '../providers/product_detail_state';
import {
  ProductPageContext,
  productPageOf,
  useProductDetailHolder,
  useProductDetailState,
  useProductPage,
} from '../providers/product_page_context';
import { BOTTOM_BAR_HEIGHT, BottomButtons } from '../widgets/bottom_buttons';
import {
  DescriptionView,
  RecommendedView,
  SpecificationView,
  WarrantyView,
} from '../widgets/content_sections';
import { DetailPriceTitle } from '../widgets/detail_price_title';
import { DetailVariantView } from '../widgets/detail_variant_view';
import { ProductImageSlider } from '../widgets/product_image_slider';
import {
  loadAddedToCartDialog,
  loadVariantSheet,
  openVariantSheet,
} from '../widgets/product_overlays_on_demand';

/**
 * The string values are also the tab labels, the React keys and the aria-labels, so changing one
 * changes text the shopper sees.
 */
export enum Section {
  Images = 'Images',
  Price = 'Price',
  Variants = 'Variants',
  Specifications = 'Specifications',
  Description = 'Description',
  Recommended = 'Recommended',
  Warranty = 'Warranty',
}

export const PRODUCT_NOT_FOUND_TEXT = 'Product not found';
/**
 * Stands in when a failure is missing or carries an empty message.
 */
const SOMETHING_WENT_WRONG = 'Something went wrong';
const TAB_BAR_HEIGHT = 48;
const TAB_BAR_MS = 300;
const SCROLL_MS = 500;
const BAR_SLIDE_MS = 300;
/**
 * Wait before the one automatic retry; the spinner stays up meanwhile.
 */
const RETRY_DELAY_MS = 1000;
/**
 * The same curve as the CSS "ease" keyword, used for the scroll that follows a tab tap.
 */
const ease = BezierEasing(0.25, 0.1, 0.25, 1);

/** The sections a product has, in page order. */
export function populateSections(product: ProductDetail): Section[] {
  // Images must stay at index 0: the scroll handler hides the tab bar while index 0 is at the top
  // edge.
  const sections = [Section.Images, Section.Price];
  const variants = product.variants ?? [];
  // The first variant decides: if it has no values the section is left out, whatever the later
  // variants hold.
  if (variants.length > 0 && (variants[0]?.values ?? []).length > 0)
    sections.push(Section.Variants);
  if ((product.specifications ?? []).length > 0) sections.push(Section.Specifications);
  // Only null and undefined drop the section; an empty string still gives it a tab.
  const description = product.attributeData?.description?.en;
  if (description !== undefined && description !== null) sections.push(Section.Description);
  // Listed without looking at the related products, which are not part of ProductDetail. With
  // none, RecommendedView draws an empty box and the tab remains.
  sections.push(Section.Recommended);
  const warranty = product.attributeData?.warranty?.en;
  if (warranty !== undefined && warranty !== null) sections.push(Section.Warranty);
  return sections;
}

// Scroll positions land on fractions of a pixel; a section showing less than this is gone.
const EDGE_TOLERANCE_PX = 1;

/**
 * The section at the top edge of the list: of those that reach below it, the one whose trailing
 * edge (pixels below the top edge, absent for a section not laid out) comes first.
 */
export function sectionAtTopEdge(
  trailingEdges: readonly (number | undefined)[],
): number | undefined {
  let current: number | undefined;
  let smallest = Infinity;
  trailingEdges.forEach((trailing, index) => {
    // With edges [-120, 0.6, 240, 900], the first is above the edge and 0.6 is within the
    // tolerance, so 240 wins and the result is 2. The strict comparison gives a tie to the earlier
    // section, which matters when an empty section ends where the one before it ends.
    if (trailing !== undefined && trailing > EDGE_TOLERANCE_PX && trailing < smallest) {
      smallest = trailing;
      current = index;
    }
  });
  // Stays undefined when no section is laid out or none reaches below the top edge.
  return current;
}

/**
 * Each section needs a case here as well as a place in populateSections; without a case it would
 * get a tab but draw nothing.
 */
function sectionView(section: Section): ReactNode {
  switch (section) {
    case Section.Images:
      return (
        <Box sx={{ height: 'calc(45vh - 112px)', minHeight: 160, bgcolor: '#fff' }}>
          <ProductImageSlider zoomOnTap dotsBottom={10} />
        </Box>
      );
    case Section.Price:
      return <DetailPriceTitle />;
    case Section.Variants:
      return (
        <Box sx={{ bgcolor: '#fff' }}>
          <DetailVariantView />
        </Box>
      );
    case Section.Specifications:
      return <SpecificationView />;
    case Section.Description:
      return <DescriptionView />;
    case Section.Recommended:
      return <RecommendedView />;
    case Section.Warranty:
      return <WarrantyView />;
  }
}

/** A server 404 for the product itself, as opposed to a reply this app could not read. */
function isNotFound(failure: { statusCode: number; message: string } | undefined): boolean {
  // A 404 whose message starts with PRODUCT_DETAIL_FAILED counts as an ordinary failure, so it is
  // retried and gets the "Retry" button. A missing failure gives false.
  return failure?.statusCode === 404 && !failure.message.startsWith(PRODUCT_DETAIL_FAILED);
}

function BackToLanding() {
  const router = useRouterOfView();
  return (
    <IconButton aria-label="Back" onClick={() => router.navigateTo(RouteNames.landing)}>
      <ArrowBackIcon />
    </IconButton>
  );
}

/**
 * Picks the app bar's back button. Stepping back through products shown in place comes first; if
 * the router can close this route, the result is undefined and no button is supplied from here.
 */
function useLeading(onInPlaceBack: (() => void) | undefined): ReactNode {
  const router = useRouterOfView();
  if (onInPlaceBack) {
    return (
      <IconButton aria-label="Back" onClick={onInPlaceBack}>
        <ArrowBackIcon />
      </IconButton>
    );
  }
  // Opened as the only page (a push, an outside link): back leads home.
  return router.canCloseRoute() ? undefined : <BackToLanding />;
}

function ProductMainView({ leading }: { leading: ReactNode }) {
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  const product = state.productDetail;
  // Kept until the product object changes, so tab and scroll updates reuse the same list.
  const sections = useMemo(() => (product ? populateSections(product) : []), [product]);
  const [selectedTab, setSelectedTab] = useState(0);
  // The initializer makes one controller per mount; the effect below disposes of it when the view
  // goes away.
  const [scroller] = useState(() => new ScrollController());
  const container = useRef<HTMLDivElement | null>(null);
  // Runs parallel to sections: slot i holds the element of sections[i], or null once that element
  // is removed.
  const sectionElements = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => () => scroller.dispose(), [scroller]);
  // What the page shows below the fold or on a tap comes once the page itself is drawn.
  useEffect(
    () =>
      whenIdle(() =>
        prefetchCode(loadServerHtml, loadImageZoom, loadVariantSheet, loadAddedToCartDialog),
      ),
    [],
  );

  // A tapped tab stays lit while its scroll runs and where it ends, even when the last
  // sections are too short to reach the top edge; the shopper's own scroll lets it go.
  const tapped = useRef<{ index: number; offset: number; running: boolean } | undefined>(undefined);

  const onScroll = useCallback(() => {
    const view = container.current;
    if (!view) return;
    // Both rectangles are measured from the viewport, so subtracting the list's top turns a
    // section's bottom into pixels below the list's top edge.
    const top = view.getBoundingClientRect().top;
    const current = sectionAtTopEdge(
      sectionElements.current.map((element) =>
        element ? element.getBoundingClientRect().bottom - top : undefined,
      ),
    );
    if (current === undefined) return;
    // Read from the holder at the time of the event rather than from the rendered state, so the
    // callback need not be rebuilt when the bar shows or hides. Comparing first means the holder
    // is called on a change, not on every scroll event.
    const visible = holder.state.isTabbarVisible;
    if (current !== 0 && !visible) holder.toggleTabBarViewVisibility(true);
    if (current === 0 && visible) holder.toggleTabBarViewVisibility(false);
    const pin = tapped.current;
    // The pin outranks the measured section while its animation runs, and afterwards while the
    // list rests where it ended. With a pin at 1400, a scrollTop of 1399.6 keeps the tapped tab
    // and 1380 gives it up.
    if (pin && (pin.running || Math.abs(view.scrollTop - pin.offset) <= EDGE_TOLERANCE_PX)) {
      setSelectedTab(pin.index);
      return;
    }
    // Once dropped, the pin does not return, even if the shopper scrolls back to the same offset.
    tapped.current = undefined;
    setSelectedTab(current);
  }, [holder]);

  const scrollToIndex = (index: number) => {
    const view = container.current;
    // Keeps the index inside the list; with no sections it becomes -1, finds no element and the
    // call ends below.
    const last = Math.min(index, sections.length - 1);
    const element = sectionElements.current[last];
    if (!view || !element) return;
    // Turns a viewport position into a scroll offset: a section 700 down the screen, in a list
    // starting at 100 and already scrolled by 300, sits at 700 - 100 + 300 = 900.
    const offset =
      element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    // The list cannot scroll past its end: with a content height of 2400 and a visible height of
    // 600, an offset of 2000 becomes 1800. Without this the pin would hold a position the list
    // never reaches, and onScroll would drop the tapped tab.
    const target = Math.min(offset, view.scrollHeight - view.clientHeight);
    const pin = { index: last, offset: target, running: true };
    // Set before the animation starts, so its first scroll events already find the pin. A second
    // tap puts a new object here.
    tapped.current = pin;
    void scroller.animateTo(target, SCROLL_MS, ease).then(() => {
      pin.running = false;
      // The identity check keeps an earlier tap's animation from selecting its tab after a later
      // tap or the shopper's own scroll has replaced or cleared the pin.
      if (tapped.current === pin) setSelectedTab(last);
    });
  };

  return (
    <ScreenColumn background="#F5F5F5">
      <Box sx={{ flex: '0 0 auto', bgcolor: '#fff', zIndex: 1 }}>
        <CustomAppbar
          title=""
          leading={leading}
          actions={
            <>
              <CartIcon />
              <Box sx={{ width: 10 }} />
            </>
          }
        />
        <Box
          sx={{
            height: state.isTabbarVisible ? TAB_BAR_HEIGHT : 0,
            overflow: 'hidden',
            transition: `height ${TAB_BAR_MS}ms`,
            boxShadow: state.isTabbarVisible ? 'inset 0 -1px 0 rgba(158, 158, 158, 0.6)' : 'none',
          }}
          inert={!state.isTabbarVisible}
          data-testid="section-tab-bar"
        >
          <Tabs
            value={Math.min(selectedTab, Math.max(0, sections.length - 1))}
            variant="scrollable"
            scrollButtons={false}
            aria-label="Sections"
            onChange={(_event, index: number) => scrollToIndex(index)}
          >
            {sections.map((section) => (
              <Tab key={section} label={section} sx={{ textTransform: 'none' }} />
            ))}
          </Tabs>
        </Box>
      </Box>
      <Box
        ref={(element: HTMLDivElement | null) => {
          // React passes null when the element goes away or this callback is replaced, so the
          // handlers above check for a missing container.
          container.current = element;
          scroller.attach(element);
        }}
        onScroll={onScroll}
        sx={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}
      >
        {sections.map((section, index) => (
          <Box
            component="section"
            key={section}
            aria-label={section}
            ref={(element: HTMLElement | null) => {
              // The null left by a removed section reaches sectionAtTopEdge as undefined and is
              // skipped there.
              sectionElements.current[index] = element;
            }}
          >
            {sectionView(section)}
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          flex: `0 0 ${BOTTOM_BAR_HEIGHT}px`,
          transform: product ? 'none' : 'translateY(100%)',
          transition: `transform ${BAR_SLIDE_MS}ms ease-in-out`,
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
        }}
      >
        <BottomButtons openVariantSheet={openVariantSheet} />
      </Box>
    </ScreenColumn>
  );
}

/** The bar over a page that has no product to show yet. */
function BareFrame({ leading, children }: { leading: ReactNode; children: ReactNode }) {
  return (
    <ScreenColumn background="#fff">
      <CustomAppbar title="" leading={leading} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </Box>
    </ScreenColumn>
  );
}

/** Loads the page's product, retries a failed load once by itself, then says why with "Retry". */
function ProductPageBody({ leading }: { leading: ReactNode }) {
  const page = useProductPage();
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  const ref = useCellRef();
  // Slugs that have used up their automatic retry. A manual "Retry" does not remove the slug, so a
  // failure after it shows the message at once.
  const [retried, setRetried] = useState<ReadonlySet<string>>(new Set());

  // The one place that starts a load. Both kinds of retry just invalidate the cell and rely on
  // this effect finding the initial state again; in other states it does nothing.
  useEffect(() => {
    // A holder read while rendering may be dropped before the page subscribed; its successor loads.
    if (holder.mounted && holder.state.state === ProductDetailConcreteState.initial) {
      void holder.getProductDetailData(page.slug);
    }
  }, [holder, page.slug, state.state]);

  const failed = state.state === ProductDetailConcreteState.error;
  const notFound = failed && isNotFound(state.failure);
  // A first failure that is not a 404 for the product sets this and keeps the spinner; after the
  // retry the slug is in the set, so a second failure shows its message. A missing product is not
  // retried.
  const autoRetry = failed && !notFound && !retried.has(page.slug);
  useEffect(() => {
    if (!autoRetry) return;
    const timer = setTimeout(() => {
      // Without this record every failure would schedule another retry. The set is copied because
      // React skips the update when it gets the same object back.
      setRetried((done) => new Set(done).add(page.slug));
      ref.invalidate(page.cell);
    }, RETRY_DELAY_MS);
    // Leaving the page or switching products within the delay cancels the retry.
    return () => clearTimeout(timer);
  }, [autoRetry, page, ref]);

  if (state.state === ProductDetailConcreteState.loaded) {
    return <ProductMainView leading={leading} />;
  }
  return (
    <BareFrame leading={leading}>
      {!failed || autoRetry ? (
        <Loading />
      ) : notFound ? (
        <EmptyResultView message={PRODUCT_NOT_FOUND_TEXT} />
      ) : (
        <EmptyResultView
          message={state.failure?.message || SOMETHING_WENT_WRONG}
          onRetry={() => ref.invalidate(page.cell)}
        />
      )}
    </BareFrame>
  );
}

export interface ProductDetailScreenProps {
  /**
   * The route's own product, shown while nothing has been opened in place.
   */
  readonly slug: string;
}

/**
 * The product page. Products opened from the page itself (description links, related products)
 * are shown in place; each back step returns to the product shown before.
 */
export function ProductDetailScreen({ slug }: ProductDetailScreenProps) {
  const router = useRouterOfView();
  const { pageKey } = useRouteMatch();
  const ref = useCellRef();
  // Slugs opened from the page, newest last. With slug "a" and a stack of ["b", "c"] the page
  // shows "c"; one step back shows "b", the next shows "a".
  const [inPlace, setInPlace] = useState<readonly string[]>([]);
  const current = inPlace.at(-1) ?? slug;

  // Only the cell of the page built here is used, hence the empty function passed as its switcher.
  const switchProduct = useCallback(
    (next: string) => {
      // The linked product always loads afresh, even when it is the one shown.
      ref.invalidate(productPageOf(next, () => {}).cell);
      // Opening the slug already on top adds no back step: "b" on ["b"] leaves one entry, while
      // "c" makes it ["b", "c"].
      setInPlace((stack) => (stack.at(-1) === next ? [...stack] : [...stack, next]));
    },
    [ref],
  );
  // The memo matters beyond saving renders: the retry effect depends on this object, and a new one
  // on each render would restart its timer.
  const page = useMemo(() => productPageOf(current, switchProduct), [current, switchProduct]);
  const back = useCallback(() => setInPlace((stack) => stack.slice(0, -1)), []);

  useEffect(() => {
    // Tells the router how many steps back this page can take itself and how to take one; it runs
    // again whenever the stack's length changes.
    router.setBackSteps(pageKey, inPlace.length, back);
  }, [router, pageKey, inPlace.length, back]);

  const leading = useLeading(inPlace.length > 0 ? back : undefined);
  return (
    <ProductPageContext.Provider value={page}>
      <ProductPageBody key={current} leading={leading} />
    </ProductPageContext.Provider>
  );
}
