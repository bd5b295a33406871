import { useIsTablet } from '../../../../application/utils/utils';
import type { Content } from '../../../../models/common/content';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { ProductWidget } from '../../../../shared/widgets/product_widget';
import { useGrowingCount } from '../../../../shared/widgets/staged_rendering';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';
import { gridTileHeight } from './grid_tile_sizes';
import { TitleView } from './title_view';
import './home_sections.css';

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
    <section aria-label="Top products">
      <TitleView title={section.attributeData?.name?.en ?? ''} />
      <div className="home-strip" style={{ minHeight: cardHeight }}>
        {withCards && <TopProductCards products={section.content ?? []} height={cardHeight} />}
      </div>
    </section>
  );
}

function TopProductCards({ products, height }: { products: readonly Content[]; height: number }) {
  const shown = useGrowingCount(products.length, firstCards, cardsPerFrame);
  return products.slice(0, shown).map((product, index) => (
    // The strip's cards stand as high as the grid's tiles, whether or not their pictures have
    // arrived.
    <div key={product.id ?? `product-${index}`} className="home-strip__card" style={{ height }}>
      <ProductWidget item={product} isFromDetailScreen={false} />
    </div>
  ));
}
