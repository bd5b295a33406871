import Typography from '@mui/material/Typography';

/** Stands where the button is while a new code may not be asked for yet. */
export function ResendCountdownText({ seconds }: { seconds: number }) {
  return (
    <Typography sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center' }}>
      {`Resend OTP in: ${seconds}s`}
    </Typography>
  );
}
