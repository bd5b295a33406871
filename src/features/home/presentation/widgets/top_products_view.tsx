import Box from '@mui/material/Box';
import { useIsTablet } from '../../../../application/utils/utils';
import type { Content } from '../../../../models/common/content';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { ProductWidget } from '../../../../shared/widgets/product_widget';
import { useGrowingCount } from '../../../../shared/widgets/staged_rendering';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';
import { gridTileHeight } from './grid_tile_sizes';
import { TitleView } from './title_view';

// The cards a phone shows at once, and how many more each later frame adds.
const firstCards = 4;
const cardsPerFrame = 4;

/** The top products strip; `withCards` false draws it at its full height with no card yet. */
export function TopProductsView({ withCards }: { withCards: boolean }) {
  useWatch(homeContentStateNotifierProvider);
  const section = useCellRef().read(homeContentStateNotifierProvider.holder).getTopProducts();
  const cardHeight = gridTileHeight(useIsTablet());
  if (!section) return null;
  return (
    <Box component="section" aria-label="Top products">
      <TitleView title={section.attributeData?.name?.en ?? ''} />
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          px: 2,
          pb: 1,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          // As high as its cards before they are there, so the page below it never moves.
          boxSizing: 'content-box',
          minHeight: cardHeight,
        }}
      >
        {withCards && <TopProductCards products={section.content ?? []} height={cardHeight} />}
      </Box>
    </Box>
  );
}

function TopProductCards({ products, height }: { products: readonly Content[]; height: number }) {
  const shown = useGrowingCount(products.length, firstCards, cardsPerFrame);
  return products.slice(0, shown).map((product, index) => (
    // The strip's cards stand as high as the grid's tiles, whether or not their pictures have
    // arrived.
    <Box key={product.id ?? `product-${index}`} sx={{ flexShrink: 0, height }}>
      <ProductWidget item={product} isFromDetailScreen={false} />
    </Box>
  ));
}
