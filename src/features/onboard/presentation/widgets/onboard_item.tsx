import { useEffect, useState } from 'react';
import { FrameTurns } from '../../../../platform/frame/frame_turns';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import type { Onboard } from '../../domain/models/onboard';

export const bannerAsset = '/assets/icons/common/zrv_banner.svg';

// A vector picture's first paint lays the picture out first, so the screen's first frame draws
// its text and buttons, and the pictures follow one a frame.
const pictureTurns = new FrameTurns(1);

function usePictureShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    afterNextFrame(() => {
      if (live) cancel = pictureTurns.take(() => setShown(true));
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return shown;
}

// Unpainted before its turn, in its place: the page's layout stays the same.
const unpainted = { visibility: 'hidden' } as const;

/** One first-run page: the shop's banner, the page's picture and its text. */
export function OnboardItem({ onboard }: { onboard: Onboard }) {
  const bannerShown = usePictureShown();
  const pictureShown = usePictureShown();
  return (
    // Laid out by the screen's static rules (onboard_screen.css).
    <div className="onboard-item">
      <div className="onboard-item-pictures">
        <div className="onboard-item-banner">
          <img src={bannerAsset} alt="" style={bannerShown ? undefined : unpainted} />
        </div>
        <div className="onboard-item-picture">
          <img
            src={onboard.image}
            alt={onboard.title}
            style={pictureShown ? undefined : unpainted}
          />
        </div>
      </div>
      <div className="onboard-item-text">
        <p className="onboard-item-description">{onboard.text}</p>
      </div>
    </div>
  );
}
