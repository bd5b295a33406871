/*
 * Drives the player's holder through a scripted repository and checks the state it settles in:
 * which requests go out, in what order, and which clips and reels remain. The real ClipUsecases
 * sits between holder and script, so the paths noted are those the holder builds itself. One await
 * on load() covers a whole run, because getInitialClipDetail awaits the pages it chains. The last
 * two blocks check the plain functions that turn an address or a clip into what a reel needs, with
 * no repository.
 */
import { describe, expect, it } from 'vitest';
import { mediumMediaBaseUrl } from '../../../../application/utils/utils';
import { ClipData, ClipList } from '../../../../models/clip/clip_list';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { ClipRepository } from '../../domain/repositories/clip_repository';
import { ClipUsecases } from '../../domain/usecases/clip_usecases';
import { _getPlayableUrl, PlayerViewStateNotifiler, reelOf } from './player_view_state_notifier';

const clip = (id: number) => ClipData.fromJson({ id, url: `https://cdn.example.com/${id}.mp4` });
/**
 * A case gets a reply without a paging field by leaving that field out of json; the ids become
 * clips in their JSON form under "data".
 */
const page = (json: Record<string, unknown>, ids: number[]) =>
  valueOf(ClipList.fromJson({ ...json, data: ids.map((id) => clip(id).toJson()) }));
const failure = failureOf(
  new AppException({ message: 'down', statusCode: 500, identifier: 'clip', which: 'http' }),
);

/** Answers each page from a script, one turn later, and notes the order and overlap of requests. */
class ScriptedClips implements ClipRepository {
  /**
   * Page paths and clip lookups share this one list, so a test can check their order against each
   * other.
   */
  readonly requests: string[] = [];
  inFlight = 0;
  /**
   * Counts page requests only; getClipDetail does not touch inFlight.
   */
  maxInFlight = 0;

  constructor(
    private readonly pages: readonly Outcome<AppException, ClipList>[],
    private readonly tapped: Outcome<AppException, ClipData> = valueOf(clip(1)),
  ) {}

  async getAllClips(_cancel: CancelHandle | undefined, url: string) {
    this.requests.push(url);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    // Holds the request open for one timer turn. Without this wait each call would finish before
    // another could begin, and maxInFlight would stay 1 even for pages asked for side by side.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.inFlight -= 1;
    // Pages count from 1 and the script from 0, so "clip?page=2" takes pages[1]. Past the end of
    // the script the reply is an empty page, which ends the load, so a short script cannot keep it
    // running.
    const n = Number(url.split('=')[1]);
    return this.pages[n - 1] ?? page({ current_page: n }, []);
  }

  async getClipDetail(clipId: number) {
    this.requests.push(`clip/${clipId}`);
    return this.tapped;
  }
}

/**
 * The tapped id is fixed at 1. What comes back for it is the script's second argument, whatever id
 * is asked for.
 */
async function load(repository: ScriptedClips) {
  const holder = new PlayerViewStateNotifiler(new ClipUsecases(repository));
  await holder.getInitialClipDetail(1);
  return holder.state;
}

const ids = (clips: readonly ClipData[]) => clips.map((c) => c.id);

describe('the clip player load', () => {
  it('asks for the clip, then pages 1, 2 and 3 in order and never two at once', async () => {
    const repository = new ScriptedClips([
      page({ current_page: 1, last_page: 3 }, [2]),
      page({ current_page: 2, last_page: 3 }, [3]),
      page({ current_page: 3, last_page: 3 }, [4]),
    ]);
    const state = await load(repository);
    // Page 3 names itself as the last page, which sets maxLoadedClipList; the next loadClipList
    // call then returns before it sends a request for page 4.
    expect(repository.requests).toEqual(['clip/1', 'clip?page=1', 'clip?page=2', 'clip?page=3']);
    expect(repository.maxInFlight).toBe(1);
    expect(state.state).toBe('loaded');
    expect(state.maxLoadedClipList).toBe(true);
    expect(state.currentPageOfClipListApiCall).toBe(3);
  });

  it('puts the tapped clip first and finds it again among the pages', async () => {
    const state = await load(
      new ScriptedClips(
        [
          page({ current_page: 1, last_page: 2 }, [2, 1]),
          page({ current_page: 2, last_page: 2 }, [3]),
        ],
        valueOf(clip(1)),
      ),
    );
    // The tapped clip 1 goes in front of page 1, which holds [2, 1], so it appears twice. The
    // holder keeps duplicates, and the reels must match the clips one for one.
    expect(ids(state.clipList)).toEqual([1, 2, 1, 3]);
    expect(state.reelList.map((reel) => reel.videoUrl)).toEqual(
      [1, 2, 1, 3].map((id) => `https://cdn.example.com/${id}.mp4`),
    );
  });

  // Each row gives the page replies, the clip ids expected at the end and the number of page
  // requests. Where the replies all say page 1, the first is accepted because 1 > 0, but the
  // second is not past page 1, so clip 3 is dropped and two requests were made. Without
  // "current_page" the number asked for stands in, so the second reply counts as page 2 of 2 and
  // ends the load.
  it.each<[string, Outcome<AppException, ClipList>[], number[], number]>([
    [
      'an empty page 2 of 3',
      [page({ current_page: 1, last_page: 3 }, [2]), page({ current_page: 2, last_page: 3 }, [])],
      [1, 2],
      2,
    ],
    ['an empty page 1', [page({ current_page: 1, last_page: 3 }, [])], [1], 1],
    ['an empty last page 1', [page({ current_page: 1, last_page: 1 }, [])], [1], 1],
    [
      'pages without "current_page"',
      [page({ last_page: 2 }, [2]), page({ last_page: 2 }, [3])],
      [1, 2, 3],
      2,
    ],
    [
      'replies that all say page 1',
      [page({ current_page: 1, last_page: 3 }, [2]), page({ current_page: 1, last_page: 3 }, [3])],
      [1, 2],
      2,
    ],
    ['a first reply that says page 0', [page({ current_page: 0, last_page: 3 }, [2])], [1], 1],
  ])('ends loaded after %s, with the tapped clip at least', async (_case, pages, clips, asked) => {
    const repository = new ScriptedClips(pages);
    const state = await load(repository);
    expect(state.state).toBe('loaded');
    expect(ids(state.clipList)).toEqual(clips);
    expect(state.reelList).toHaveLength(clips.length);
    // The filter leaves out the "clip/1" lookup, so only page requests are counted.
    expect(repository.requests.filter((r) => r.startsWith('clip?'))).toHaveLength(asked);
  });

  it('ends in error when page 2 fails, keeping the tapped clip and page 1', async () => {
    const state = await load(
      new ScriptedClips([page({ current_page: 1, last_page: 3 }, [2, 3]), failure]),
    );
    // A failed page changes only the phase and the flag, so the clips and reels gathered before it
    // stay in the state.
    expect(state.state).toBe('error');
    expect(state.maxLoadedClipList).toBe(false);
    expect(ids(state.clipList)).toEqual([1, 2, 3]);
    expect(state.reelList).toHaveLength(3);
  });

  it('ends in error when the tapped clip fails, asking for no page', async () => {
    const repository = new ScriptedClips([], failure);
    // The holder returns on a failed lookup before it calls loadClipList, so the empty page script
    // is never used.
    expect((await load(repository)).state).toBe('error');
    expect(repository.requests).toEqual(['clip/1']);
  });

  it('ignores a second start while it loads, and a replaced holder changes nothing', async () => {
    const repository = new ScriptedClips([page({ current_page: 1, last_page: 1 }, [2])]);
    const holder = new PlayerViewStateNotifiler(new ClipUsecases(repository));
    // Not awaited on purpose: the call sets the phase to loading before its first await, so the
    // second call finds it loading and returns without a request.
    const first = holder.getInitialClipDetail(1);
    await holder.getInitialClipDetail(1);
    // The page reply needs a timer turn, so the holder is disposed before it arrives. The load
    // then stops at its mounted check, and the phase stays at loading although the reply was a
    // good one.
    holder.dispose();
    await first;
    expect(repository.requests).toEqual(['clip/1', 'clip?page=1']);
    expect(holder.state.state).toBe('loading');
  });
});

describe('the playable address', () => {
  // The ending decides whether anything changes, but then each "dl=0" in the address is replaced,
  // also one in the path. With "&x=1" after it the address no longer ends in "dl=0" and stays as
  // it is.
  it.each([
    ['https://share.example/s/abc/clip.mp4?dl=0', 'https://share.example/s/abc/clip.mp4?raw=1'],
    [
      'https://share.example/s/abc/clip.mp4?dl=0&x=1',
      'https://share.example/s/abc/clip.mp4?dl=0&x=1',
    ],
    ['https://share.example/dl=0/clip.mp4?dl=0', 'https://share.example/raw=1/clip.mp4?raw=1'],
    ['dl=', 'dl='],
    ['', ''],
  ])('%j plays as %j', (url, playable) => {
    expect(_getPlayableUrl(url)).toBe(playable);
  });
});

describe('the reel of a clip', () => {
  it('gives each product its images at the medium size and the slug of its first link', () => {
    // The clip has no url and the second product has neither media nor urls, so this one clip also
    // covers the fallbacks: an empty address, an empty image list and an empty slug.
    const reel = reelOf(
      ClipData.fromJson({
        productall: [
          {
            name: 'Phone',
            media: [{ file_name: 'a.jpg' }, { file_name: 'b.jpg' }, { file_name: 'c.jpg' }],
            urls: [{ slug: 'phone' }, { slug: 'other' }],
          },
          { name: 'Case' },
        ],
      }),
    );
    expect(reel.videoUrl).toBe('');
    expect(reel.productList[0]?.mediaList.map((m) => m.imageUrl)).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((file) => `${mediumMediaBaseUrl}${file}`),
    );
    expect(reel.productList.map((p) => p.slug)).toEqual(['phone', '']);
    expect(reel.productList[1]?.mediaList).toEqual([]);
  });
});
