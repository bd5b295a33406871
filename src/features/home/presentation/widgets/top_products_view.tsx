import Box from '@mui/material/Box';
import { useIsTablet } from '../../../../application/utils/utils';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { ProductWidget } from '../../../../shared/widgets/product_widget';
import { useGrowingCount } from '../../../../shared/widgets/staged_rendering';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';
import { gridTileHeight } from './grid_tile_sizes';
import { TitleView } from './title_view';

// The cards a phone shows at once, and how many more each later frame adds.
const firstCards = 4;
const cardsPerFrame = 4;

export function TopProductsView() {
  useWatch(homeContentStateNotifierProvider);
  const section = useCellRef().read(homeContentStateNotifierProvider.holder).getTopProducts();
  const tablet = useIsTablet();
  const products = section?.content ?? [];
  const shown = useGrowingCount(products.length, firstCards, cardsPerFrame);
  if (!section) return null;
  return (
    <Box component="section" aria-label="Top products">
      <TitleView title={section.attributeData?.name?.en ?? ''} />
      <Box
        sx={{ display: 'flex', gap: 1, px: 2, pb: 1, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {products.slice(0, shown).map((product, index) => (
          // The strip's cards stand as high as the grid's tiles, whether or not their pictures
          // have arrived.
          <Box
            key={product.id ?? `product-${index}`}
            sx={{ flexShrink: 0, height: gridTileHeight(tablet) }}
          >
            <ProductWidget item={product} isFromDetailScreen={false} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
