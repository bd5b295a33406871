/*
 * Turns a remaining time in milliseconds into four labelled groups of digit boxes. The duration is
 * split into numbers in the order of the labels, and each card pads its number and draws one box
 * per digit. Nothing here ticks: the display moves on when the caller passes a new duration.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

const SECOND_MS = 1000;

/** Days, hours, minutes and seconds of the time left, each division truncated; never negative. */
export function countdownParts(durationMs: number): [number, number, number, number] {
  const ms = Math.max(0, durationMs);
  const seconds = Math.trunc(ms / SECOND_MS);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  // Taking the larger unit away from each running total leaves the remainder: 90,061,000 ms are
  // 90,061 s, 1,501 min, 25 h and 1 day, which gives [1, 1, 1, 1].
  return [days, hours - 24 * days, minutes - 60 * hours, seconds - 60 * minutes];
}

/**
 * Pads but never cuts: 5 becomes "05", while 120 days stay "120" and fill three boxes.
 */
export const formatTwoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Must keep the order of the countdownParts tuple, since each card takes its value by index.
 */
const labels = ['Days', 'Hours', 'Minutes', 'Seconds'] as const;

function TimeCard({ value, label }: { value: number; label: string }) {
  const theme = useTheme();
  const digits = formatTwoDigits(value).split('');
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mx: '6px' }}
    >
      <Box sx={{ display: 'flex' }}>
        {digits.map((digit, index) => (
          <Box
            key={index}
            data-testid="countdown-digit"
            sx={{
              width: 20,
              height: 25,
              ml: '2px',
              bgcolor: theme.palette.primary.main,
              borderRadius: '1px',
              color: '#FFFFFF',
              fontSize: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {digit}
          </Box>
        ))}
      </Box>
      <Typography sx={{ fontSize: 8, mt: '2px' }}>{label}</Typography>
    </Box>
  );
}

/** The band over the offer's products: the time left in boxes, one per digit. */
export function OfferTimeCountDown({ duration }: { duration: number }) {
  const parts = countdownParts(duration);
  return (
    <Box sx={{ width: '100%', bgcolor: '#EEEEEE', py: '8px', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>OFFER ENDS IN</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '4px' }}>
        {labels.map((label, index) => (
          <TimeCard key={label} label={label} value={parts[index] ?? 0} />
        ))}
      </Box>
    </Box>
  );
}
