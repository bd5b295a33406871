import { mediumMediaBaseUrl, mediaFileUrl } from '../../../../application/utils/utils';
import type { ReelModel } from '../../../../clip_viewer/models/reel_model';
import { injector } from '../../../../di/injector';
import type { ClipData } from '../../../../models/clip/clip_list';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { debugPrint } from '../../../../platform/log/debug_print';
import { clipPagePath, ClipUsecases } from '../../domain/usecases/clip_usecases';
import { PlayerViewConcreteState, PlayerViewState } from './player_view_state';

/** The address a player can open: a file-sharing page ending "dl=0" gives its raw file instead. */
export function _getPlayableUrl(url: string): string {
  return url.endsWith('dl=0') ? url.replaceAll('dl=0', 'raw=1') : url;
}

export function reelOf(clip: ClipData): ReelModel {
  return {
    videoUrl: clip.url === undefined ? '' : _getPlayableUrl(clip.url),
    productList: (clip.productall ?? []).map((product) => ({
      name: product.name,
      mediaList: (product.media ?? []).map((media) => ({
        imageUrl: mediaFileUrl(mediumMediaBaseUrl, media.fileName),
      })),
      slug: product.urls?.[0]?.slug ?? '',
    })),
  };
}

/**
 * The clip player's holder: loads the tapped clip, then the pages of the clip list strictly one
 * after another, and turns the clips into reels. The load always ends, with the tapped clip at
 * least: a page without clips or a page that does not move past the previous one ends it.
 */
export class PlayerViewStateNotifiler extends StateHolder<PlayerViewState> {
  constructor(private readonly usecases: ClipUsecases) {
    super(new PlayerViewState());
  }

  async getInitialClipDetail(clipId: number): Promise<void> {
    if (this.state.state === PlayerViewConcreteState.loading) return;
    this.state = this.state.copyWith({ state: PlayerViewConcreteState.loading });
    const outcome = await this.usecases.getClipDetail(clipId);
    if (!this.mounted) return;
    if (!outcome.isValue) {
      this.state = this.state.copyWith({ state: PlayerViewConcreteState.error });
      return;
    }
    await this.loadClipList({ initialClip: outcome.value });
  }

  async loadClipList({ initialClip }: { initialClip?: ClipData } = {}): Promise<void> {
    if (this.state.maxLoadedClipList) return;
    const previous = this.state.currentPageOfClipListApiCall;
    const asked = previous + 1;
    debugPrint('ClipList loading. Page: ', asked);
    const outcome = await this.usecases.getAllClips(clipPagePath(asked));
    if (!this.mounted) return;
    if (!outcome.isValue) {
      this.state = this.state.copyWith({
        state: PlayerViewConcreteState.error,
        maxLoadedClipList: false,
      });
      return;
    }
    const page = outcome.value;
    const pageNumber = page.currentPage ?? asked;
    // A page that is not past the previous one would be asked for again and again.
    if (pageNumber <= previous) return this.#endLoaded(initialClip);
    this.state = this.state.copyWith({ currentPageOfClipListApiCall: pageNumber });
    if (page.lastPage === pageNumber) {
      this.state = this.state.copyWith({
        state: PlayerViewConcreteState.loaded,
        maxLoadedClipList: true,
      });
    }
    await this._updateClipList(initialClip, page.data ?? []);
  }

  async _updateClipList(
    initialClip: ClipData | undefined,
    newClips: readonly ClipData[],
  ): Promise<void> {
    if (newClips.length === 0) return this.#endLoaded(initialClip);
    const clipList = [...(initialClip ? [initialClip] : this.state.clipList), ...newClips];
    this.state = this.state.copyWith({ clipList, reelList: clipList.map(reelOf) });
    await this.loadClipList();
  }

  /** Ends the load with the clips so far; the tapped clip is there even when no page gave any. */
  #endLoaded(initialClip: ClipData | undefined): void {
    const clipList = initialClip ? [initialClip] : this.state.clipList;
    this.state = this.state.copyWith({
      clipList,
      reelList: clipList.map(reelOf),
      state: PlayerViewConcreteState.loaded,
      maxLoadedClipList: true,
    });
  }
}

/** Kept for the life of the app; the player screen refreshes it on every entry and retry. */
export const playerViewStateNotifierProvider = new StateHolderCell(
  () => new PlayerViewStateNotifiler(injector.lookup(ClipUsecases)),
  { name: 'playerViewStateNotifierProvider' },
);
