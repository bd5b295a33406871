/*
 * The search screen: a field on top and, below it, one body chosen by the phase of the quick
 * search. The field writes to the debounced query holder, the listener here turns each published
 * text into a search or a reset, and the search holder's state comes back through the watch to
 * pick the body. The screen itself keeps no state of its own.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { router } from '../../../../application/router/app_router';
import { useEffect } from 'react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useListen, useWatch } from '../../../../platform/cells/react';
import { landingBack } from '../../../../shared/widgets/landing_back_button';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { initialContentCell } from '../providers/initial_content_provider';
import { searchHistoryNotifierProvider } from '../providers/search_history_notifier';
import { SearchConcreteState, searchNotifierProvider } from '../providers/search_notifier';
import { searchQueryNotifierProvider } from '../providers/search_query_notifier';
import { AfterSearchView } from '../widgets/after_search_view';
import { InitialContentListView } from '../widgets/initial_content_list_view';
import { SearchField } from '../widgets/search_field';
import { SearchHistoryView } from '../widgets/search_history_view';

/** Type or speak a search: history and trending products first, quick results while typing. */
export function SearchScreen() {
  const cells = useCellRef();
  const state = useWatch(searchNotifierProvider);
  const holder = useWatch(searchNotifierProvider.holder);
  // Kept while the screen stands, so the box's debounce and the history live with it.
  useWatch(searchQueryNotifierProvider);
  useWatch(searchHistoryNotifierProvider);

  useEffect(() => {
    // The value is not used here: InitialContentListView watches the same cell and draws it. The
    // read waits until a frame has passed.
    afterNextFrame(() => void cells.read(initialContentCell));
  }, [cells]);

  // The text arrives after the debounce, not with each key. An empty one resets, which also makes
  // a running request stale, so its late reply cannot replace the history view.
  useListen(searchQueryNotifierProvider, (_previous, text) => {
    if (text === '') holder.resetState();
    else void holder.miniSearch(text);
  });

  let body;
  // copyWith keeps the old data while a new search loads or after it fails, so the body must
  // follow the phase and not the presence of data.
  switch (state.state) {
    case SearchConcreteState.loading:
      body = (
        <Box sx={{ m: 'auto' }}>
          <Loading />
        </Box>
      );
      break;
    case SearchConcreteState.loaded:
      // The state type allows missing data in every phase, hence the check.
      body = state.data ? <AfterSearchView data={state.data} /> : null;
      break;
    case SearchConcreteState.error:
      // There is no retry button; the next text published by the query holder starts a new search
      // and leaves this phase.
      body = <EmptyResultView message="Something went wrong" />;
      break;
    // The initial phase, before a search and after a reset. The zero minimum height lets the
    // column shrink to the space left, so its content can scroll inside it.
    default:
      body = (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SearchHistoryView />
          <InitialContentListView />
        </Box>
      );
  }

  // The plain back button, which closes the route, appears only when landingBack gives null or
  // undefined.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 0.5, py: 1, boxShadow: 2 }}
      >
        {landingBack() ?? (
          <IconButton aria-label="Back" onClick={() => router.closeRoute()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <SearchField />
      </Box>
      {body}
    </Box>
  );
}
