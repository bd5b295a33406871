import Box from '@mui/material/Box';
import { Shimmer } from './shimmer';

const base = 'rgba(0, 0, 0, 0.26)';
const highlight = 'rgba(0, 0, 0, 0.12)';
const pictureHeight = 80;

function Bars() {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box className="shimmerBone" sx={{ width: '100%', height: 15, mb: '8px' }} />
      <Box className="shimmerBone" sx={{ width: 100, height: 10 }} />
    </Box>
  );
}

/** The loading placeholder of product grids. */
export function ProductListTileShimmer() {
  return (
    <Shimmer baseColor={base} highlightColor={highlight}>
      <Box sx={{ px: '16px', py: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box
          className="shimmerBone"
          sx={{ width: (pictureHeight * 2) / 3, height: pictureHeight }}
        />
        <Bars />
      </Box>
    </Shimmer>
  );
}

/** The loading placeholder of search result lists. */
export function SearchListShimmer() {
  return (
    <Shimmer baseColor={base} highlightColor={highlight}>
      <Box sx={{ px: '16px', py: '8px', display: 'flex', gap: '8px' }}>
        <Box className="shimmerBone" sx={{ width: '20vw', height: pictureHeight }} />
        <Bars />
      </Box>
    </Shimmer>
  );
}
