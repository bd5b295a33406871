import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { Loading } from '../../../../shared/widgets/loading';

export interface AuthActionProps {
  label: string;
  /** Undefined leaves the button disabled. */
  onPressed: (() => void) | undefined;
  isLoading: boolean;
  /** Seconds before a new code may be asked for; while above zero the countdown stands instead. */
  resendSeconds?: number;
}

/**
 * A sign-in page's centred action: its button (60 per cent of the screen's width), the spinner
 * while its request runs, or the resend countdown.
 */
export function AuthAction({ label, onPressed, isLoading, resendSeconds = 0 }: AuthActionProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        '& > .MuiButton-root': { width: '60vw' },
      }}
    >
      {resendSeconds > 0 ? (
        <Typography sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center' }}>
          {`Resend OTP in: ${resendSeconds}s`}
        </Typography>
      ) : isLoading ? (
        <Loading />
      ) : (
        <CustomButton label={label} onPressed={onPressed} />
      )}
    </Box>
  );
}
