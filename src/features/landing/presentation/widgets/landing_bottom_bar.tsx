/*
 * Draws one button for each entry of `landingTabs` and reports a tap as that entry's position in
 * the array. It holds no state of its own: the parent passes `selected` in and hears of taps
 * through `onSelect`, so the highlight moves only when the parent renders again with a new index.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { landingTabs } from './landing_tabs';
import './landing_bottom_bar.css';

/** The bar's nominal height; snack bars show above it. */
export const landingBarHeight = 56;

function TabIcon({ src, tinted }: { src: string; tinted: boolean }) {
  if (!tinted) return <img src={src} alt="" className="landing-bar__icon" />;
  // Used as a mask, the icon file gives only its shape, and the element's own background fills it;
  // an `img` would keep the colours of the file.
  return (
    <div
      aria-hidden
      className="landing-bar__icon landing-bar__icon--tinted"
      style={{ mask: `url(${src}) center / contain no-repeat` }}
    />
  );
}

export function LandingBottomBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="landing-bar">
      <div role="tablist" aria-label="Main sections" className="landing-bar__tabs">
        {landingTabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <ButtonBase
              key={tab.label}
              role="tab"
              aria-selected={isSelected}
              aria-label={tab.label}
              onClick={() => onSelect(index)}
              className="landing-bar__tab"
            >
              <div
                className={
                  isSelected ? 'landing-bar__item landing-bar__item--selected' : 'landing-bar__item'
                }
              >
                <TabIcon src={tab.icon} tinted={isSelected} />
                {isSelected && <span className="landing-bar__label">{tab.label}</span>}
              </div>
            </ButtonBase>
          );
        })}
      </div>
    </nav>
  );
}
