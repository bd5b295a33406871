import { Box, Typography } from '@mui/material';
import type { Onboard } from '../../domain/models/onboard';

export const bannerAsset = '/assets/icons/common/zrv_banner.svg';

/** One first-run page: the shop's banner, the page's picture and its text. */
export function OnboardItem({ onboard }: { onboard: Onboard }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 4, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box component="img" src={bannerAsset} alt="" sx={{ width: '50%' }} />
        </Box>
        <Box sx={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box
            component="img"
            src={onboard.image}
            alt={onboard.title}
            sx={{ width: '70%', height: 200, objectFit: 'contain' }}
          />
        </Box>
      </Box>
      <Box sx={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Typography
          variant="bodySmall"
          sx={{
            fontSize: 13,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {onboard.text}
        </Typography>
      </Box>
    </Box>
  );
}
