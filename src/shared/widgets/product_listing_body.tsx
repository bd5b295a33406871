import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AsyncCellValue } from '../../platform/cells/async_cell_value';
import { EmptyResultView } from './empty_result_view';
import { Loading } from './loading';
import { failureText, type ProductPage } from './paged_product_grid';

export interface ProductListingBodyProps<P extends ProductPage> {
  /** Page 1 of the current query; undefined while the query has not arrived yet. */
  readonly page1: AsyncCellValue<P> | undefined;
  readonly emptyText: string;
  /** "Retry" on the empty view too (the brand list has it). */
  readonly retryWhenEmpty?: boolean;
  readonly onRetry: () => void;
  readonly header: ReactNode;
  readonly grid: (page1: P) => ReactNode;
}

/** The body of a product list by page 1's state: loading, its failure, empty, or bar and grid. */
export function ProductListingBody<P extends ProductPage>({
  page1,
  emptyText,
  retryWhenEmpty,
  onRetry,
  header,
  grid,
}: ProductListingBodyProps<P>) {
  if (!page1 || page1.status === 'loading') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  }
  if (page1.status === 'error') {
    return <EmptyResultView message={failureText(page1.error)} onRetry={onRetry} />;
  }
  if (page1.value.products.length === 0) {
    return <EmptyResultView message={emptyText} onRetry={retryWhenEmpty ? onRetry : undefined} />;
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {header}
      {grid(page1.value)}
    </Box>
  );
}
