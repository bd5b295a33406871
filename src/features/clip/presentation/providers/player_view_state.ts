import type { ReelModel } from '../../../../clip_viewer/models/reel_model';
import type { ClipData } from '../../../../models/clip/clip_list';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const PlayerViewConcreteState = LoadPhase;
export type PlayerViewConcreteState = LoadPhase;

/** The clip player's load: the clips so far (the tapped one first) and one reel per clip. */
export const PlayerViewState = defineState('PlayerViewState', {
  clipList: [] as readonly ClipData[],
  state: PlayerViewConcreteState.initial as PlayerViewConcreteState,
  /** The number of the last clip page received. */
  currentPageOfClipListApiCall: 0,
  /** True once no further page is to be asked for. */
  maxLoadedClipList: false,
  reelList: [] as readonly ReelModel[],
});
export type PlayerViewState = InstanceType<typeof PlayerViewState>;
