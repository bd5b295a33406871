import { useEffect, useState } from 'react';
import { loadFontsFor } from '../../../../platform/fonts/font_loading';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';

const sample = 'Skip';

/**
 * Sets the next screen's fonts up while the splash shows: fetches their faces, then lays out one
 * unseen line in each `fonts` (CSS font shorthands). A page's first text in a font and size pays
 * for finding the family, its rendering settings and its shaper, which would otherwise fall in the
 * next screen's first frame, and that screen would first draw its text in a stand-in font.
 */
export function FontsAhead({ fonts }: { fonts: readonly string[] }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // In a frame after the splash's first, which stays short.
    void loadFontsFor(sample, fonts).then(() =>
      afterNextFrame(() => {
        if (live) setLoaded(true);
      }),
    );
    return () => {
      live = false;
    };
  }, [fonts]);
  if (!loaded) return null;
  return (
    // Unseen by the page's own rules (index.html).
    <div aria-hidden className="launch-splash__unseen">
      {fonts.map((font) => (
        <span key={font} style={{ font }}>
          {sample}
        </span>
      ))}
    </div>
  );
}
