import Box from '@mui/material/Box';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Content } from '../../models/common/content';
import type { AsyncCell } from '../../platform/cells/cell';
import { useCellRef, useWatch } from '../../platform/cells/react';
import { EmptyResultView } from './empty_result_view';
import { ProductListTileShimmer } from './list_shimmers';
import { ProductWidget } from './product_widget';
import { tilePlace } from './tile_grid';
import { useBackgroundVirtualizer } from './use_background_virtualizer';

/** A page of any paged product list. */
export interface ProductPage {
  readonly products: readonly Content[];
}

const CELL_ASPECT = 0.85;
const GAP = 8;
const ESTIMATED_ROW = 230;

// Inline styles for what each row and cell draws: rows come and go as the list scrolls.
const rowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  display: 'grid',
  columnGap: `${GAP}px`,
  paddingBottom: `${GAP}px`,
};

export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || 'Something went wrong';
}

interface GridEnd {
  readonly index: number;
  /** The failed page, when the grid ends at a failure. */
  readonly failedPage?: number;
  readonly error?: unknown;
}

export interface PagedProductGridProps<P extends ProductPage> {
  /** The number of positions, or undefined when the list does not say (the grid grows page by page). */
  readonly count: number | undefined;
  readonly pageSize: number;
  readonly pageCell: (page: number) => AsyncCell<P>;
  readonly columns: number;
  readonly label: string;
  /** Width to height of a cell; "auto" lets a row take the height its content needs. */
  readonly aspect?: number | 'auto';
  /** The view of one product; a product card by default. */
  readonly renderItem?: (product: Content) => ReactNode;
  /** Shown while a position's page loads. */
  readonly placeholder?: ReactNode;
}

// One element for every grid, so the memoised cells keep it from render to render.
const defaultPlaceholder = <ProductListTileShimmer />;

/** A product card filling its grid cell. */
export function productCard(product: Content): ReactNode {
  return (
    <div className="product-card-cell">
      <ProductWidget item={product} isFromDetailScreen={false} />
    </div>
  );
}

/**
 * A virtualised two- or three-column grid of product cards over a list's page cells: each visible
 * position watches its page. The grid ends at the first position its page does not fill, or at the
 * first failed page, which shows its message and "Retry".
 */
export function PagedProductGrid<P extends ProductPage>({
  count,
  pageSize,
  pageCell,
  columns,
  label,
  aspect = CELL_ASPECT,
  renderItem = productCard,
  placeholder = defaultPlaceholder,
}: PagedProductGridProps<P>) {
  const cells = useCellRef();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [end, setEnd] = useState<GridEnd | undefined>(undefined);
  const [highestPage, setHighestPage] = useState(1);

  const reportEnd = useCallback((next: GridEnd) => {
    setEnd((current) => (current && current.index <= next.index ? current : next));
  }, []);
  const reportPage = useCallback((page: number) => {
    setHighestPage((current) => Math.max(current, page));
  }, []);

  const open = count ?? (highestPage + 1) * pageSize;
  const shown = Math.max(0, Math.min(open, end?.index ?? open));
  const rows = Math.ceil(shown / columns);

  const virtualizer = useBackgroundVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW,
    overscan: 2,
  });

  const retry = () => {
    if (end?.failedPage === undefined) return;
    setEnd(undefined);
    cells.refresh(pageCell(end.failedPage));
  };

  return (
    <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, pt: 1 }}>
      <Box
        role="list"
        aria-label={label}
        sx={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              ...rowStyle,
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              transform: `translateY(${row.start}px)`,
            }}
          >
            {Array.from({ length: columns }, (_, lane) => row.index * columns + lane)
              .filter((index) => index < shown)
              .map((index) => (
                <div
                  key={index}
                  role="listitem"
                  data-position={index}
                  style={{ aspectRatio: aspect }}
                >
                  <GridTile
                    index={index}
                    pageSize={pageSize}
                    pageCell={pageCell}
                    onEnd={reportEnd}
                    onPage={reportPage}
                    renderItem={renderItem}
                    placeholder={placeholder}
                  />
                </div>
              ))}
          </div>
        ))}
      </Box>
      {end?.failedPage !== undefined && (
        <Box sx={{ py: 2 }}>
          <EmptyResultView message={failureText(end.error)} onRetry={retry} />
        </Box>
      )}
    </Box>
  );
}

interface GridTileProps<P extends ProductPage> {
  readonly index: number;
  readonly pageSize: number;
  readonly pageCell: (page: number) => AsyncCell<P>;
  readonly onEnd: (end: GridEnd) => void;
  readonly onPage: (page: number) => void;
  readonly renderItem: (product: Content) => ReactNode;
  readonly placeholder: ReactNode;
}

// Memoised: a row built for the scroll leaves the cells already shown alone.
const GridTile = memo(function GridTile<P extends ProductPage>({
  index,
  pageSize,
  pageCell,
  onEnd,
  onPage,
  renderItem,
  placeholder,
}: GridTileProps<P>) {
  const { page, position } = tilePlace(index, pageSize);
  // A page's reply reaches all its cells at once; they draw it in a background render.
  const value = useDeferredValue(useWatch(pageCell(page)));
  const product = value.status === 'data' ? value.value.products[position] : undefined;

  useEffect(() => {
    if (value.status === 'error') {
      onEnd({ index: (page - 1) * pageSize, failedPage: page, error: value.error });
    } else if (value.status === 'data') {
      if (product) onPage(page);
      else onEnd({ index });
    }
  }, [value, product, page, pageSize, index, onEnd, onPage]);

  if (value.status === 'loading') return placeholder;
  if (!product) return null;
  return renderItem(product);
}) as <P extends ProductPage>(props: GridTileProps<P>) => ReactNode;
