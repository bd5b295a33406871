import Box from '@mui/material/Box';
import { thumbMediaBaseUrl, mediaFileUrl } from '../../application/utils/utils';
import { CustomNetworkImage } from './custom_network_image';

interface RoundBrandLogoProps {
  /** The logo's file on the media server; without one the image placeholder shows. */
  readonly fileName: string | undefined;
  readonly size: number;
  readonly ringColor: string;
}

/** A brand's thumbnail clipped to a circle inside a thin ring. */
export function RoundBrandLogo({ fileName, size, ringColor }: RoundBrandLogoProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `1px solid ${ringColor}`,
        overflow: 'hidden',
      }}
    >
      <CustomNetworkImage
        imageUrl={mediaFileUrl(thumbMediaBaseUrl, fileName)}
        width={size}
        height={size}
      />
    </Box>
  );
}
