/*
 * Draws four grey bars under a shimmer, standing in for the text lines of a row that is still
 * loading.
 */
import Box from '@mui/material/Box';
import { Shimmer } from './shimmer';

export const ORDER_SHIMMER_HEIGHT = 150;

const base = 'rgba(0, 0, 0, 0.26)';
const highlight = 'rgba(0, 0, 0, 0.12)';
/**
 * The bars never change order or number, so their index serves as the key. Heights, gaps and
 * padding add up to 55 + 24 + 16 = 95 px.
 */
const bars = [
  { width: '50vw', height: 15 },
  { width: '80vw', height: 15 },
  { width: '80vw', height: 12 },
  { width: '50vw', height: 13 },
] as const;

/** The loading placeholder of order rows (and of the used-device rows). */
export function OrderListItemShimmer() {
  return (
    <Shimmer baseColor={base} highlightColor={highlight}>
      <Box
        data-testid="order-shimmer"
        sx={{ px: '16px', py: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {bars.map((bar, index) => (
          <Box key={index} className="shimmerBone" sx={{ width: bar.width, height: bar.height }} />
        ))}
      </Box>
    </Shimmer>
  );
}
