/*
 * Shows a page's name in the app bar and its HTML below, both from the one cell of the tag. The
 * async view covers loading and failure, and its retry refreshes that same cell.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { AsyncValueView } from '../../../../shared/widgets/async_value_view';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { ServerHtml } from '../../../../shared/widgets/server_html';
import { webpageDataProvider } from '../providers/webpage_provider';

export interface WebviewScreenProps {
  readonly tag: string;
}

/** One of the shop's web pages (policies, terms, information) by its tag. */
export function WebviewScreen({ tag }: WebviewScreenProps) {
  const cells = useCellRef();
  const cell = webpageDataProvider.of(tag);
  const value = useWatch(cell);
  // Blank while loading, after an error, and for a page without a name.
  const title = value.status === 'data' ? (value.value?.name ?? '') : '';
  // Opened by a push at start, the page has nothing below it to go back to.
  const [atBottom] = useState(() => !router.canCloseRoute());
  // undefined leaves the leading slot to the app bar. The button made here goes to landing, as
  // there is no route below to close to.
  const leading = !atBottom ? undefined : (
    <IconButton aria-label="Back" onClick={() => router.navigateTo(RouteNames.landing)}>
      <ArrowBackIcon />
    </IconButton>
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppbar title={title} leading={leading} />
      <AsyncValueView value={value} onRetry={() => void cells.refresh(cell)}>
        {(page) => (
          <Box component="article" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
            <ServerHtml html={page?.description ?? ''} />
          </Box>
        )}
      </AsyncValueView>
    </Box>
  );
}
