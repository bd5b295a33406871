import { Box, Typography } from '@mui/material';
import type { ScrollController } from '../../../../platform/scroll/scroll_controller';

export interface HomeScreenProps {
  /** Attach it (`scrollController.attach(element)` from a ref callback) to the main vertical scroll view once content is shown. */
  readonly scrollController: ScrollController;
}

/** Stands in until the home page is built. */
export function HomeScreen({ scrollController }: HomeScreenProps) {
  return (
    <Box
      ref={(element: HTMLDivElement | null) => scrollController.attach(element)}
      sx={{ height: '100%', overflowY: 'auto', p: 2 }}
    >
      <Typography component="h1" variant="h6">
        Home
      </Typography>
    </Box>
  );
}
