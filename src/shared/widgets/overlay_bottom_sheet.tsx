import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useOverlayEntry } from './overlay_host';

export interface OverlayBottomSheetProps {
  /** The sheet's name as a dialog. */
  readonly label: string;
  readonly paperSx: SxProps<Theme>;
  readonly transitionDuration?: DrawerProps['transitionDuration'];
  readonly children: ReactNode;
}

/** A sheet from the bottom, shown by `showOverlay`: a tap outside closes it with no result. */
export function OverlayBottomSheet({
  label,
  paperSx,
  transitionDuration,
  children,
}: OverlayBottomSheetProps) {
  const entry = useOverlayEntry();
  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      onClose={() => entry.close()}
      transitionDuration={transitionDuration}
      slotProps={{
        paper: { role: 'dialog', 'aria-label': label, sx: paperSx },
        transition: { onExited: entry.exited },
      }}
    >
      {children}
    </Drawer>
  );
}
