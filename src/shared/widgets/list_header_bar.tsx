/*
 * Lays out a fixed-height strip with two equal slots, and supplies an icon-and-text button sized
 * to fill a slot. The strip takes ready elements, so the caller decides what stands in each half
 * and keeps any state; the button reports a press only through its callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export const categoryIconAsset = '/assets/icons/common/category.svg';
export const filterIconAsset = '/assets/icons/common/filter.svg';

const BAR_HEIGHT = 44;
const ICON = 20;

/** The bar above a product grid: two buttons sharing the width, a short divider between them. */
export function ListHeaderBar({ start, end }: { start: ReactNode; end: ReactNode }) {
  // `flexItem` gives the vertical divider its height inside a flex row. Its margin of 1.25 spacing
  // units, 10 px above and below at MUI's default, keeps it shorter than the bar.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: BAR_HEIGHT,
        bgcolor: '#FFFFFF',
        borderBottom: '1px solid rgba(0, 0, 0, 0.08)',
      }}
    >
      <Box sx={{ flex: 1, height: '100%' }}>{start}</Box>
      <Divider orientation="vertical" flexItem sx={{ my: 1.25 }} />
      <Box sx={{ flex: 1, height: '100%' }}>{end}</Box>
    </Box>
  );
}

export interface ListHeaderButtonProps {
  readonly icon: string;
  readonly text: string;
  readonly onPressed: () => void;
  /** The brand list's "Filter" reacts without the ink ripple. */
  readonly noRipple?: boolean;
}

export function ListHeaderButton({ icon, text, onPressed, noRipple }: ListHeaderButtonProps) {
  // The empty `alt` leaves the text as the button's spoken name.
  return (
    <ButtonBase
      onClick={onPressed}
      disableRipple={noRipple}
      sx={{ width: '100%', height: '100%', gap: 1 }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: ICON, height: ICON }} />
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 500 }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}
