/*
 * Draws the stored search terms as a collapsible block of chips, where a term can be searched
 * again or deleted. The rows come from the watched history provider. A tap on a chip goes to the
 * results route, while its delete icon asks the provider's holder to remove the row. A chip never
 * hides itself: it leaves the screen once the watched rows no longer contain it, so a failed
 * delete leaves it in place and only shows a snack bar.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import HistoryIcon from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { hideKeyboard } from '../../../../application/utils/utils';
import type { SearchHistory } from '../../../../models/search/search_history_model';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useWatch } from '../../../../platform/cells/react';
import {
  failureSnackBarColor,
  scaffoldMessengerKey,
} from '../../../../shared/widgets/scaffold_messenger';
import { searchHistoryNotifierProvider } from '../providers/search_history_notifier';

const RESIZE_MS = 300;
const FAILED_DELETE_MS = 2000;

export function openSearchResults(query: string, category: string): void {
  void router.openRoute(RouteNames.search, { queryParameters: { query, category } });
}

/** The submitted terms as chips, newest first; nothing while loading, on error or when empty. */
export function SearchHistoryView() {
  const value = useWatch(searchHistoryNotifierProvider);
  // A status other than 'data' counts as an empty list, which closes the Collapse below instead of
  // showing a spinner or an error.
  const rows = value.status === 'data' ? value.value : [];
  return (
    <Collapse in={rows.length > 0} timeout={RESIZE_MS}>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 1 }}>
          <HistoryIcon fontSize="small" />
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
            Search History:
          </Typography>
        </Box>
        <Box
          role="list"
          aria-label="Search history"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, maxHeight: '30vh', overflowY: 'auto' }}
        >
          {rows.map((row) => (
            <SearchHistoryItem key={row.id} row={row} />
          ))}
        </Box>
      </Box>
    </Collapse>
  );
}

function SearchHistoryItem({ row }: { row: SearchHistory }) {
  const holder = useWatch(searchHistoryNotifierProvider.holder);
  // A ref and not state, because the delayed callback in remove must read the current value, not
  // the one of the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const remove = async () => {
    if (await holder.deleteSearchHistory(row)) return;
    afterNextFrame(() => {
      // The chip can be gone by the next frame, and then the message is dropped.
      if (!mounted.current) return;
      scaffoldMessengerKey.currentState?.showSnackBar({
        content: 'Failed to delete.',
        durationMs: FAILED_DELETE_MS,
        backgroundColor: failureSnackBarColor,
      });
    });
  };
  return (
    <Box role="listitem">
      <Chip
        aria-label={row.query}
        label={row.query}
        onClick={() => {
          hideKeyboard();
          openSearchResults(row.query, '0');
        }}
        onDelete={() => void remove()}
        deleteIcon={
          <CancelIcon role="button" aria-label={`Delete ${row.query}`} aria-hidden={false} />
        }
      />
    </Box>
  );
}
