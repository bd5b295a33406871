/*
 * Plays the clips full screen, starting with the one whose id it is given. One frame after
 * mounting, an effect replaces the player's holder and starts its load; from then on the screen
 * follows that holder's state and shows a spinner, an error with a retry, or the viewer. The
 * holder reports loaded only after its last page, so the viewer opens with the complete reel list.
 * A tap on a product comes back from the viewer as a slug and opens the product route.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { ClipViewer } from '../../../../clip_viewer/components/clip_viewer';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { debugPrint } from '../../../../platform/log/debug_print';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import type { ViewCellRef } from '../../../../platform/cells/react';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { PlayerViewConcreteState } from '../providers/player_view_state';
import { playerViewStateNotifierProvider } from '../providers/player_view_state_notifier';

export interface ClipDetailScreenProps {
  readonly clipId: number;
}

/** A new player holder for every entry and every retry, loading from the tapped clip. */
function startPlayer(cells: ViewCellRef, clipId: number): void {
  // The refresh must come before the read, so that the load starts on the new holder. A holder
  // that has already loaded has maxLoadedClipList set and would ask for no pages.
  cells.refresh(playerViewStateNotifierProvider);
  void cells.read(playerViewStateNotifierProvider.holder).getInitialClipDetail(clipId);
}

function onClickShowDetail(slug: string): void {
  debugPrint('ClipDetailScreen: onClickShowDetail(): ', slug);
  // reelOf gives an empty slug to a product without links, and there is no route to open for it.
  if (!slug) return;
  afterNextFrame(() => void router.openRoute(RouteNames.product, { pathParameters: { slug } }));
}

/** Back to the page below; opened by its address, the player has none and goes to the shell. */
function closePlayer(): void {
  if (router.canCloseRoute()) router.closeRoute();
  else router.navigateTo(RouteNames.landing);
}

/** The clip player: every clip as a full-screen reel, from the tapped one on. */
export function ClipDetailScreen({ clipId }: ClipDetailScreenProps) {
  const cells = useCellRef();
  const state = useWatch(playerViewStateNotifierProvider);
  // The cell outlives the screen: until this entry's holder stands, its state is the last visit's.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // Guards the gap between the effect and the frame: if the screen goes away or clipId changes
    // first, the old callback must not replace the holder.
    let live = true;
    afterNextFrame(() => {
      if (!live) return;
      startPlayer(cells, clipId);
      // Comes after startPlayer, which has set the new holder to loading by the time it returns,
      // so the first render with started true does not show the last visit's reels.
      setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [cells, clipId]);

  let body;
  if (!started) {
    body = undefined;
  } else if (state.state === PlayerViewConcreteState.error) {
    // Shown even when some pages had loaded before the failure. A retry starts again from the
    // tapped clip; started stays true, and the new holder's loading phase brings the spinner back.
    body = (
      <EmptyResultView
        message="Something went wrong"
        messageStyle={{ color: '#FFFFFF' }}
        onRetry={() => startPlayer(cells, clipId)}
      />
    );
  } else if (state.state === PlayerViewConcreteState.loaded && state.reelList.length > 0) {
    body = <ClipViewer reels={state.reelList} onClickShowDetail={onClickShowDetail} />;
  }
  // Covers every case not matched above: not started, initial, loading, and loaded without a reel.
  body ??= (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Loading />
    </Box>
  );

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000000',
      }}
    >
      <Box sx={{ position: 'absolute', top: 0, left: 0, zIndex: 1, p: '4px' }}>
        <IconButton aria-label="Back" onClick={closePlayer} sx={{ color: '#FFFFFF' }}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
      {body}
    </Box>
  );
}
