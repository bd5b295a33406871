/*
 * Shows a spinning ring around a round logo as one loading indicator.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export const appLogoAsset = 'assets/images/app_logo.webp';

const logoSize = 40;
/**
 * The ring exceeds the logo by 3 px, so the logo sits (43 - 40) / 2 = 1.5 px in from each edge.
 */
const ringSize = 43;
// MUI draws the ring in a 44-unit box, so the stroke is given in those units.
const ringThickness = (2.5 * 44) / ringSize;

export function CustomLoadingWithLogo() {
  // The wrapper carries the progressbar role and the ring is hidden from screen readers, so
  // loading is announced once.
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ position: 'relative', width: ringSize, height: ringSize, display: 'inline-flex' }}
    >
      <CircularProgress size={ringSize} thickness={ringThickness} aria-hidden />
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${appLogoAsset}`}
        alt=""
        sx={{
          position: 'absolute',
          width: logoSize,
          height: logoSize,
          top: (ringSize - logoSize) / 2,
          left: (ringSize - logoSize) / 2,
          borderRadius: '50%',
        }}
      />
    </Box>
  );
}

export function Loading() {
  return <CustomLoadingWithLogo />;
}
