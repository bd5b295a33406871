/*
 * Draws a fixed flag and dialling code for display only: "+88" never enters a text controller, so
 * a field's value does not contain it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export const bdFlagAsset = 'assets/icons/auth/bd_flag.svg';

/** The country flag and "+88" in front of a mobile number. */
export function FlagPrefix() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${bdFlagAsset}`}
        alt=""
        sx={{ width: 24, height: 16 }}
      />
      <Typography sx={{ fontSize: 14, color: '#000000' }}>+88</Typography>
    </Box>
  );
}
