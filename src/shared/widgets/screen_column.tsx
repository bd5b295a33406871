import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { EmptyResultView, type EmptyResultViewProps } from './empty_result_view';
import { Loading } from './loading';

/** A pushed page's frame: its app bar and body stacked over the whole page. */
export function ScreenColumn({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background,
      }}
    >
      {children}
    </Box>
  );
}

/** The loading indicator in the middle of the space left under the app bar. */
export function CenteredLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Loading />
    </Box>
  );
}

/** The empty-result view filling the space left under the app bar. */
export function FilledEmptyResult(props: EmptyResultViewProps & { inset?: number }) {
  const { inset = 0, ...view } = props;
  return (
    <Box sx={{ flex: 1, display: 'flex', px: `${inset}px` }}>
      <EmptyResultView {...view} />
    </Box>
  );
}
