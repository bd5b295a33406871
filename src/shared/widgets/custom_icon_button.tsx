import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { LazyTooltip } from './lazy_tooltip';

export interface CustomIconButtonProps {
  onTap?: () => void;
  children: ReactNode;
  /** The accessible name, since the button shows only its picture. */
  label: string;
  tooltip?: string;
}

export function CustomIconButton({ onTap, children, label, tooltip = '' }: CustomIconButtonProps) {
  const button = (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        borderRadius: '50px',
        padding: '4px',
        transition: 'width 200ms, height 200ms',
        '& .MuiTouchRipple-child': { backgroundColor: 'rgba(158, 158, 158, 0.5)' },
      }}
    >
      {children}
    </ButtonBase>
  );
  return tooltip ? <LazyTooltip title={tooltip}>{button}</LazyTooltip> : button;
}
