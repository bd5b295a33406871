/*
 * Draws a picture as a pressable button with an accessible name, wrapped in a lazily loaded
 * tooltip when a text is given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { LazyTooltip } from './lazy_tooltip';
import './custom_icon_button.css';

export interface CustomIconButtonProps {
  /**
   * Leaving it out makes a press do nothing; it does not disable the button.
   */
  onTap?: () => void;
  children: ReactNode;
  /** The accessible name, since the button shows only its picture. */
  label: string;
  tooltip?: string;
}

export function CustomIconButton({ onTap, children, label, tooltip = '' }: CustomIconButtonProps) {
  const button = (
    <ButtonBase aria-label={label} onClick={onTap} className="custom-icon-button">
      {children}
    </ButtonBase>
  );
  // Without a tooltip text the bare button is returned, so no tooltip wrapper is mounted.
  return tooltip ? <LazyTooltip title={tooltip}>{button}</LazyTooltip> : button;
}
