/*
 * Draws the home page's brands section from the shared home content, or nothing while that content
 * holds no such section. The title and the strip's box come first; the logos mount once the
 * caller's flag allows it and then arrive in batches.
 */
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import type { Content } from '../../../../models/common/content';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { useGrowingCount } from '../../../../shared/widgets/staged_rendering';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';
import { BrandItem } from './brand_item';
import { TitleView } from './title_view';
import './home_sections.css';

// The logos a phone shows at once, and how many more each later frame adds.
const firstBrands = 6;
const brandsPerFrame = 6;

/** The brands strip: 13 % of the screen high, whether or not `withLogos` has put its logos in. */
export function BrandsView({ tablet, withLogos }: { tablet: boolean; withLogos: boolean }) {
  // The watched value is dropped on purpose: the call only subscribes, so that the getter below is
  // read again after a change.
  useWatch(homeContentStateNotifierProvider);
  const section = useCellRef().read(homeContentStateNotifierProvider.holder).getbrands();
  if (!section) return null;
  return (
    <section aria-label="Brands" className="home-brands">
      <TitleView
        title={section.attributeData?.name?.en ?? ''}
        onViewAll={() => void router.openRoute(RouteNames.allBrands)}
      />
      <div className="home-brands__strip">
        {withLogos && <BrandLogos brands={section.content ?? []} fitName={!tablet} />}
      </div>
    </section>
  );
}

/**
 * Being its own component, it starts counting when the logos mount. With 14 brands the slices hold
 * 6, then 12, then 14.
 */
function BrandLogos({ brands, fitName }: { brands: readonly Content[]; fitName: boolean }) {
  const shown = useGrowingCount(brands.length, firstBrands, brandsPerFrame);
  return brands
    .slice(0, shown)
    .map((brand, index) => (
      <BrandItem key={brand.id ?? `brand-${index}`} brand={brand} fitName={fitName} />
    ));
}
