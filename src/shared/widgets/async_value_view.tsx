import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AsyncCellValue } from '../../platform/cells/async_cell_value';
import { EmptyResultView } from './empty_result_view';
import { Loading } from './loading';

export interface AsyncValueViewProps<T> {
  readonly value: AsyncCellValue<T>;
  /** Asks again; the error view's "Retry" calls it. */
  readonly onRetry: () => void;
  readonly children: (value: T) => ReactNode;
}

/** The body of a screen that shows one asynchronous cell: the ring, the error with "Retry", or the value. */
export function AsyncValueView<T>({ value, onRetry, children }: AsyncValueViewProps<T>) {
  if (value.status === 'loading') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  }
  // A cell that shows its failure throws an error whose text form is "Exception: " and the message.
  if (value.status === 'error')
    return <EmptyResultView message={String(value.error)} onRetry={onRetry} />;
  return <>{children(value.value)}</>;
}
