import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';

// The band moves by transform alone, which the compositor runs without repainting the boxes.
const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  children: ReactNode;
}

/**
 * Paints its children's boxes with a diagonal band of light moving left to right every 1.5 s.
 * Children mark the painted boxes with the `shimmerBone` class.
 */
export function Shimmer({ baseColor, highlightColor, children }: ShimmerProps) {
  return (
    <Box
      aria-hidden
      sx={{
        // Paint containment holds the band inside its bone (as its containing block, and clipped)
        // without touching how the bone itself is placed.
        '& .shimmerBone': {
          contain: 'paint',
          backgroundColor: baseColor,
        },
        '& .shimmerBone::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(110deg, transparent 35%, ${highlightColor} 50%, transparent 65%)`,
          animation: `${sweep} 1.5s linear infinite`,
        },
      }}
    >
      {children}
    </Box>
  );
}
