import Box from '@mui/material/Box';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import type { Content } from '../../../../models/common/content';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { useGrowingCount } from '../../../../shared/widgets/staged_rendering';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';
import { BrandItem } from './brand_item';
import { TitleView } from './title_view';

// Tall enough for the title, a logo and its name on a short screen.
const minStripHeight = 128;
// The logos a phone shows at once, and how many more each later frame adds.
const firstBrands = 6;
const brandsPerFrame = 6;

/** The brands strip: 13 % of the screen high, whether or not `withLogos` has put its logos in. */
export function BrandsView({ tablet, withLogos }: { tablet: boolean; withLogos: boolean }) {
  useWatch(homeContentStateNotifierProvider);
  const section = useCellRef().read(homeContentStateNotifierProvider.holder).getbrands();
  if (!section) return null;
  return (
    <Box
      component="section"
      aria-label="Brands"
      sx={{ height: '13vh', minHeight: minStripHeight, display: 'flex', flexDirection: 'column' }}
    >
      <TitleView
        title={section.attributeData?.name?.en ?? ''}
        onViewAll={() => void router.openRoute(RouteNames.allBrands)}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {withLogos && <BrandLogos brands={section.content ?? []} fitName={!tablet} />}
      </Box>
    </Box>
  );
}

function BrandLogos({ brands, fitName }: { brands: readonly Content[]; fitName: boolean }) {
  const shown = useGrowingCount(brands.length, firstBrands, brandsPerFrame);
  return brands
    .slice(0, shown)
    .map((brand, index) => (
      <BrandItem key={brand.id ?? `brand-${index}`} brand={brand} fitName={fitName} />
    ));
}
