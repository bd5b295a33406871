/*
 * Wraps MUI's contained primary button with the app's padding, corner radius and label style.
 * Whether it can be pressed follows from `onPressed` alone.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface CustomButtonProps {
  /** Absent disables the button. */
  onPressed?: () => void;
  label: string;
  /**
   * In pixels; 10 when left out.
   */
  cornerRadius?: number;
  /**
   * An index into the theme's `shadows` list, not a pixel size. Left out, the button keeps its
   * usual shadow; 0 counts as given and picks the list's first entry.
   */
  elevation?: number;
  fullWidth?: boolean;
}

export function CustomButton({
  onPressed,
  label,
  cornerRadius = 10,
  elevation,
  fullWidth,
}: CustomButtonProps) {
  return (
    <Button
      variant="contained"
      color="primary"
      disabled={!onPressed}
      onClick={onPressed}
      fullWidth={fullWidth}
      sx={(theme) => ({
        borderRadius: `${cornerRadius}px`,
        padding: '12px',
        ...(elevation === undefined ? {} : { boxShadow: theme.shadows[elevation] }),
      })}
    >
      <Typography variant="bodyMedium" component="span" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
    </Button>
  );
}
