import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useRouterOfView } from './router_context';

/** A screen whose feature is not built yet: its title, what it was opened with, and a way back. */
export function PlaceholderScreen({ title, details }: { title: string; details?: string }) {
  const router = useRouterOfView();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'white' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {router.canCloseRoute() && (
            <IconButton
              color="inherit"
              edge="start"
              aria-label="Back"
              onClick={() => router.closeRoute()}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" variant="h6">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {details && <Typography sx={{ p: 2, wordBreak: 'break-word' }}>{details}</Typography>}
    </Box>
  );
}
