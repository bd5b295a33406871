/*
 * Plays one reel's video behind its product overlay. The video element's events drive the state:
 * the first loaded data sets the fit, reveals the picture and starts playback, and time and
 * buffering events move the two bars. Taps on the video switch between playing and paused, and a
 * tapped product pauses it before the caller hears of it. An address that gets no player leaves
 * the loading view in place under the overlay.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { ReelModel } from '../models/reel_model';
import { UrlChecker } from '../utils/url_checker';
import { ScreenOptions } from './screen_options';

const playedColor = '#448AFF';
const bufferedColor = '#90A4AE';
const trackColor = '#607D8B';
const progressHeight = 4;

export interface ReelsPageProps {
  readonly item: ReelModel;
  readonly onClickShowDetail: (slug: string) => void;
}

/** Whether the reel's address gets a player: a playable address that is not a picture's. */
export function isPlayable(videoUrl: string): boolean {
  return !UrlChecker.isImageUrl(videoUrl) && UrlChecker.isValid(videoUrl);
}

interface Progress {
  /**
   * Both values are fractions of the clip's length, from 0 to 1; the bars and the ARIA value
   * multiply them by 100.
   */
  readonly played: number;
  readonly buffered: number;
}

/** One reel: its video, playing and looping, with the products over it. */
export function ReelsPage({ item, onClickShowDetail }: ReelsPageProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const playable = isPlayable(item.videoUrl);
  // Set by the first loaded data. Until then the video is hidden, the loading view shows and taps
  // on the video do nothing.
  const [ready, setReady] = useState(false);
  const [portrait, setPortrait] = useState(true);
  const [progress, setProgress] = useState<Progress>({ played: 0, buffered: 0 });

  useEffect(() => {
    // Captured now, because React has already cleared the ref when this cleanup runs on unmount.
    // It is null when the reel has no player.
    const video = videoRef.current;
    // The element goes with the page; emptying its source lets the browser drop the media at once.
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      // Removing the attribute does not by itself unload the current media; load() makes the
      // element choose its source again and find none.
      video.load();
    };
  }, []);

  const play = (video: HTMLVideoElement) => {
    // A browser that refuses to start on its own leaves the reel paused; a tap starts it.
    video.play().catch(() => {});
  };

  const onLoadedData = (video: HTMLVideoElement) => {
    // A clip of 1080 by 1920 fills the page and is cropped; one of 1920 by 1080, or a square one,
    // is shown whole.
    setPortrait(video.videoHeight > video.videoWidth);
    setReady(true);
    play(video);
  };

  const onProgress = (video: HTMLVideoElement) => {
    const duration = video.duration;
    // The duration is NaN before the metadata arrives and Infinity for a stream without a known
    // end; dividing by either would give no usable bar.
    if (!Number.isFinite(duration) || duration <= 0) return;
    const ranges = video.buffered;
    // Takes the end of the last range and ignores gaps before it: with 0-5 and 8-12 seconds loaded
    // of a 20-second clip, the bar shows 12 / 20, or 60 percent.
    const buffered = ranges.length ? ranges.end(ranges.length - 1) : 0;
    setProgress({ played: video.currentTime / duration, buffered: buffered / duration });
  };

  const toggle = () => {
    const video = videoRef.current;
    if (!video || !ready) return;
    if (video.paused) play(video);
    else video.pause();
  };

  const showDetail = (slug: string) => {
    // A product without a link leads nowhere, and the video plays on.
    if (!slug) return;
    // Comes before the callback, so the clip has stopped by the time the caller acts. A page
    // without a player skips the pause and still reports the slug.
    videoRef.current?.pause();
    onClickShowDetail(slug);
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {playable && (
        <Box
          component="video"
          ref={videoRef}
          src={item.videoUrl}
          autoPlay
          loop
          playsInline
          preload="auto"
          aria-label="Clip"
          onClick={toggle}
          onLoadedData={(event) => onLoadedData(event.currentTarget as HTMLVideoElement)}
          onTimeUpdate={(event) => onProgress(event.currentTarget as HTMLVideoElement)}
          onProgress={(event) => onProgress(event.currentTarget as HTMLVideoElement)}
          onError={(event) => {
            const error = (event.currentTarget as HTMLVideoElement).error;
            // Sends the failure to the global error handlers without throwing inside the event
            // handler. The address takes the message's place when the element holds no error
            // object.
            reportError(
              new Error(`The clip could not be played: ${error?.message ?? item.videoUrl}`),
            );
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: portrait ? 'cover' : 'contain',
            visibility: ready ? 'visible' : 'hidden',
          }}
        />
      )}
      {!ready && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '10px',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading clip" />
          <Typography sx={{ color: '#FFFFFF' }}>Loading...</Typography>
        </Box>
      )}
      {playable && (
        <Box
          role="progressbar"
          aria-label="Clip progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress.played * 100)}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: progressHeight,
            bgcolor: trackColor,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              width: `${progress.buffered * 100}%`,
              bgcolor: bufferedColor,
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              width: `${progress.played * 100}%`,
              bgcolor: playedColor,
            }}
          />
        </Box>
      )}
      <ScreenOptions item={item} onClickShowDetail={showDetail} />
    </Box>
  );
}
