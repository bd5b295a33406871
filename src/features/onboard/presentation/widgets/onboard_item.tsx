import type { Onboard } from '../../domain/models/onboard';

export const bannerAsset = '/assets/icons/common/zrv_banner.svg';

/** One first-run page: the shop's banner, the page's picture and its text. */
export function OnboardItem({ onboard }: { onboard: Onboard }) {
  return (
    // Laid out by the screen's static rules (onboard_screen.css).
    <div className="onboard-item">
      <div className="onboard-item-pictures">
        <div className="onboard-item-banner">
          <img src={bannerAsset} alt="" />
        </div>
        <div className="onboard-item-picture">
          <img src={onboard.image} alt={onboard.title} />
        </div>
      </div>
      <div className="onboard-item-text">
        <p className="onboard-item-description">{onboard.text}</p>
      </div>
    </div>
  );
}
