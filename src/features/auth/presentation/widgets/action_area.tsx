import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The centred button area of a sign-in page; its button is 60 per cent of the screen's width. */
export function ActionArea({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        '& > .MuiButton-root': { width: '60vw' },
      }}
    >
      {children}
    </Box>
  );
}
