import { Box } from '@mui/material';
import { useWatch } from '../../../../platform/cells/react';
import { onboardControllerProvider } from '../providers/onboard_providers';

const dotSize = 10;
const currentColor = '#F17E23';
const otherColor = '#9E9E9E';

/** The page dots: the current one orange and three times as wide. */
export function ScrollDot() {
  useWatch(onboardControllerProvider);
  const controller = useWatch(onboardControllerProvider.holder);
  const pages = controller.onboardList();
  return (
    <Box
      sx={{ display: 'flex', gap: '8px' }}
      aria-label={`Page ${controller.index + 1} of ${pages.length}`}
      role="img"
    >
      {pages.map((page, index) => {
        const current = index === controller.index;
        return (
          <Box
            key={page.title}
            sx={{
              width: current ? dotSize * 3 : dotSize,
              height: dotSize,
              borderRadius: '16px',
              bgcolor: current ? currentColor : otherColor,
              transition: 'width 900ms ease-in-out, background-color 900ms ease-in-out',
            }}
          />
        );
      })}
    </Box>
  );
}
