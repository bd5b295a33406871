/*
 * Draws a contained button with white text and a small leading icon. The icon's colour is passed
 * explicitly, since SolidIcon would otherwise use the primary colour and not the button's white.
 */
import Button from '@mui/material/Button';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { SolidIcon } from './solid_icon';

export interface StoreButtonProps {
  readonly onPressed: () => void;
  readonly label: string;
  readonly icon: IconDefinition;
}

/** A small raised button of a store card, its icon before its label. */
export function StoreButton({ onPressed, label, icon }: StoreButtonProps) {
  return (
    <Button
      variant="contained"
      size="small"
      onClick={onPressed}
      startIcon={<SolidIcon icon={icon} size={12} color="#FFFFFF" />}
      sx={{ fontSize: 11, fontWeight: 700, color: '#FFFFFF', textTransform: 'none', px: 1 }}
    >
      {label}
    </Button>
  );
}
