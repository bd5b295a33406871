import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export const appBarHeight = 56;

export interface CustomAppbarProps {
  title: ReactNode;
  actions?: ReactNode;
  /** Takes the place of the automatic back button. */
  leading?: ReactNode;
}

export function CustomAppbar({ title, actions, leading }: CustomAppbarProps) {
  return (
    <AppBar
      position="sticky"
      elevation={2}
      sx={{ backgroundColor: '#FFFFFF', color: '#000000', top: 0 }}
    >
      <Toolbar
        disableGutters
        sx={{
          minHeight: `${appBarHeight}px !important`,
          height: appBarHeight,
          display: 'grid',
          gridTemplateColumns: 'minmax(56px, 1fr) minmax(0, auto) minmax(56px, 1fr)',
          alignItems: 'center',
          px: '4px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>{leading}</Box>
        {/* The theme's bar title is white for coloured bars; this bar is white, so its title is black. */}
        <Typography
          variant="appBarTitle"
          component="h1"
          noWrap
          sx={{ color: '#000000', textAlign: 'center' }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
