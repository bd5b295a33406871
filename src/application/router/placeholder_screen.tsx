import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { tabBarInset } from '../../shared/widgets/tab_bar_inset';
import { useRouterOfView } from './router_context';

export interface PlaceholderScreenProps {
  readonly title: string;
  /** What the screen was opened with; kept for its developers, never shown to a shopper. */
  readonly details?: string;
}

/** A screen whose feature is not built yet: its title and a way back. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const router = useRouterOfView();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'white', pb: tabBarInset }}>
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
    </Box>
  );
}
