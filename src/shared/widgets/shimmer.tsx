import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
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
        '& .shimmerBone': {
          backgroundColor: baseColor,
          backgroundImage: `linear-gradient(110deg, ${baseColor} 0%, ${baseColor} 35%, ${highlightColor} 50%, ${baseColor} 65%, ${baseColor} 100%)`,
          backgroundSize: '300% 100%',
          animation: `${sweep} 1.5s linear infinite`,
        },
      }}
    >
      {children}
    </Box>
  );
}
