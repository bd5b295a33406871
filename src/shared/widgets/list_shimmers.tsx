import type { CSSProperties } from 'react';
import { Shimmer } from './shimmer';

const base = 'rgba(0, 0, 0, 0.26)';
const highlight = 'rgba(0, 0, 0, 0.12)';
const pictureHeight = 80;

// Inline styles: a grid shows one of these per cell whose page is still loading.
const barsStyle: CSSProperties = { flex: 1, minWidth: 0 };
const firstBar: CSSProperties = { width: '100%', height: 15, marginBottom: '8px' };
const secondBar: CSSProperties = { width: 100, height: 10 };
const tileStyle: CSSProperties = {
  padding: '8px 16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
};
/**
 * Two thirds as wide as it is high: 80 * 2 / 3 is about 53.3 px.
 */
const tilePicture: CSSProperties = { width: (pictureHeight * 2) / 3, height: pictureHeight };
const rowStyle: CSSProperties = { padding: '8px 16px', display: 'flex', gap: '8px' };
const rowPicture: CSSProperties = { width: '20vw', height: pictureHeight };

/**
 * In the row layout `flex: 1` takes the width left beside the picture, and `minWidth: 0` lets it
 * shrink there.
 */
function Bars() {
  return (
    <div style={barsStyle}>
      <div className="shimmerBone" style={firstBar} />
      <div className="shimmerBone" style={secondBar} />
    </div>
  );
}

/** The loading placeholder of product grids. */
export function ProductListTileShimmer() {
  return (
    <Shimmer baseColor={base} highlightColor={highlight}>
      <div style={tileStyle}>
        <div className="shimmerBone" style={tilePicture} />
        <Bars />
      </div>
    </Shimmer>
  );
}

/** The loading placeholder of search result lists. */
export function SearchListShimmer() {
  return (
    <Shimmer baseColor={base} highlightColor={highlight}>
      <div style={rowStyle}>
        <div className="shimmerBone" style={rowPicture} />
        <Bars />
      </div>
    </Shimmer>
  );
}
