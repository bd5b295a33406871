/*
 * Draws a centred row of `count` dots over the bottom of its positioned ancestor. It holds no
 * state: a new `active` changes two dots' styles, and CSS animates between them.
 */
import Box from '@mui/material/Box';

const DOT = 8;
/**
 * Three dots take 20 + 8 + 8 px and two 6 px gaps, 48 px whichever is active.
 */
const ACTIVE_DOT = 20;
const DOT_MS = 900;

/** The expanding-dots page indicator of the picture sliders: the page on show is a wide dot. */
export function SliderDots({
  count,
  active,
  bottom,
}: {
  count: number;
  active: number;
  bottom: number;
}) {
  if (count === 0) return null;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom,
        display: 'flex',
        justifyContent: 'center',
        gap: '6px',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-active={index === active || undefined}
          data-testid="slider-dot"
          sx={{
            height: DOT,
            width: index === active ? ACTIVE_DOT : DOT,
            borderRadius: DOT / 2,
            bgcolor: index === active ? 'primary.main' : 'rgba(0, 0, 0, 0.2)',
            transition: `width ${DOT_MS}ms ease-in-out, background-color ${DOT_MS}ms ease-in-out`,
          }}
        />
      ))}
    </Box>
  );
}
