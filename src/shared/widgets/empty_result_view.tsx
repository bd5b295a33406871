import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import type { CSSProperties } from 'react';

export const emptyAnimationAsset = 'assets/animation/empty.json';

// The player is large, so it loads only when a screen first has nothing to show. Its light build
// has no expression engine, which would need eval (the content security policy forbids it).
const LottieLight = lazy(() =>
  import('lottie-react').then((module) => ({ default: module.LottieLight })),
);

const animationSize = 150;

export interface EmptyResultViewProps {
  message: string;
  /** Absent hides the "Retry" button. */
  onRetry?: () => void;
  messageStyle?: CSSProperties;
}

export function EmptyResultView({ message, onRetry, messageStyle }: EmptyResultViewProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: 'auto' }}>
      <Box sx={{ width: animationSize, height: animationSize }}>
        <Suspense fallback={null}>
          <LottieLight
            src={`${import.meta.env.BASE_URL}${emptyAnimationAsset}`}
            loop
            autoplay
            aria-hidden
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
      </Box>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }} style={messageStyle}>
        {message}
      </Typography>
      <Box sx={{ height: 10 }} />
      {onRetry && (
        <Button variant="contained" onClick={onRetry} sx={{ borderRadius: '999px' }}>
          Retry
        </Button>
      )}
    </Box>
  );
}
