import { thumbMediaBaseUrl, mediaFileUrl } from '../../application/utils/utils';
import { CustomNetworkImage } from './custom_network_image';
import './round_brand_logo.css';

interface RoundBrandLogoProps {
  /** The logo's file on the media server; without one the image placeholder shows. */
  readonly fileName: string | undefined;
  readonly size: number;
  readonly ringColor: string;
}

/** A brand's thumbnail clipped to a circle inside a thin ring. */
export function RoundBrandLogo({ fileName, size, ringColor }: RoundBrandLogoProps) {
  return (
    <div
      className="round-brand-logo"
      style={{ width: size, height: size, border: `1px solid ${ringColor}` }}
    >
      <CustomNetworkImage
        imageUrl={mediaFileUrl(thumbMediaBaseUrl, fileName)}
        width={size}
        height={size}
      />
    </div>
  );
}
