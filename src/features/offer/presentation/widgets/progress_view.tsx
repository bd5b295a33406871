/*
 * Draws how much of an offer's period has passed as a disabled Material slider with an icon for
 * its thumb. The three dates are turned into epoch milliseconds, progressRange makes them a valid
 * range, and the slider places the thumb from that result.
 */
import TimelapseIcon from '@mui/icons-material/Timelapse';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import type { HTMLAttributes } from 'react';
import type { DateTime } from '../../../../models/engine/date_time';

const TRACK_HEIGHT = 4;
const THUMB_SIZE = 30;
const ICON_SIZE = 18;

/** Where the slider stands: within the period, and a period of at least one millisecond. */
export function progressRange(start: number, end: number, now: number) {
  // A period that is empty or runs backwards still gets a width of 1 ms, so the slider never
  // divides by zero: start 1000 and end 1000 give max 1001.
  const max = Math.max(end, start + 1);
  // With start 1000 and end 2000, a now of 500 gives 1000 and a now of 5000 gives 2000.
  return { min: start, max, value: Math.min(Math.max(now, start), max) };
}

/**
 * The spread props carry the class and inline position the slider computes for its thumb; without
 * them the icon would not follow the value.
 */
function CustomSliderThumbIcon(props: HTMLAttributes<HTMLSpanElement>) {
  const theme = useTheme();
  return (
    <Box component="span" {...props}>
      <TimelapseIcon sx={{ fontSize: ICON_SIZE, color: theme.palette.primary.main }} />
    </Box>
  );
}

/** How far the current time has come through the offer's period; the shopper cannot move it. */
export function ProgressView({
  start,
  end,
  now,
}: {
  start: DateTime;
  end: DateTime;
  now: DateTime;
}) {
  const theme = useTheme();
  const { min, max, value } = progressRange(
    start.millisecondsSinceEpoch,
    end.millisecondsSinceEpoch,
    now.millisecondsSinceEpoch,
  );
  return (
    <Slider
      disabled
      min={min}
      max={max}
      value={value}
      aria-label="Offer progress"
      slots={{ thumb: CustomSliderThumbIcon }}
      sx={{
        p: 0,
        height: TRACK_HEIGHT,
        '&.Mui-disabled': { color: alpha(theme.palette.primary.main, 0.8) },
        '& .MuiSlider-track': { border: 'none', height: TRACK_HEIGHT },
        '& .MuiSlider-rail': { bgcolor: alpha('#9E9E9E', 0.5), opacity: 1, height: TRACK_HEIGHT },
        '& .MuiSlider-thumb': {
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          bgcolor: 'transparent',
          boxShadow: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '&::before': { display: 'none' },
        },
      }}
    />
  );
}
