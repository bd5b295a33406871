/*
 * Draws up to four pictures in a column that a button folds and unfolds. One flag drives the
 * column's height, the button's label and its ARIA state. The pictures stay mounted while folded,
 * and the hidden overflow clips them as the height animates.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { ReelMedia } from '../models/reel_model';

const boxSize = 70;
const boxGap = 16;
const shownAtMost = 4;
const sizeMs = 500;

/** The first product's images down the side of a reel, folded away by the arrow. */
export function CollapsibleImageview({ mediaList }: { mediaList: readonly ReelMedia[] }) {
  // Stands before the early return because React needs the same hooks to run on every render.
  const [expanded, setExpanded] = useState(true);
  if (mediaList.length === 0) return null;
  const shown = mediaList.slice(0, shownAtMost);
  // The height is worked out in pixels because a CSS transition does not animate to or from auto
  // by default. Four pictures take 4 * 70 + 3 * 16 = 328 pixels and two take 156; there is one gap
  // fewer than there are pictures.
  const height = expanded ? shown.length * boxSize + (shown.length - 1) * boxGap : 0;
  return (
    <Box sx={{ width: '20vw', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid="reel-images"
        data-expanded={expanded}
        sx={{
          height,
          overflow: 'hidden',
          transition: `height ${sizeMs}ms ease-in-out`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${boxGap}px`,
        }}
      >
        {shown.map((media, index) => (
          <Box
            key={`${media.imageUrl}-${index}`}
            sx={{
              width: boxSize,
              height: boxSize,
              flex: '0 0 auto',
              border: '1px solid #9E9E9E',
              boxSizing: 'border-box',
              bgcolor: '#FFFFFF',
            }}
          >
            <Box
              component="img"
              src={media.imageUrl}
              alt=""
              loading="lazy"
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </Box>
        ))}
      </Box>
      <IconButton
        aria-label={expanded ? 'Hide pictures' : 'Show pictures'}
        aria-expanded={expanded}
        onClick={() => setExpanded((value) => !value)}
        sx={{ color: '#FFFFFF' }}
      >
        <ArrowBackIosNewIcon sx={{ transform: 'rotate(90deg)' }} />
      </IconButton>
    </Box>
  );
}
