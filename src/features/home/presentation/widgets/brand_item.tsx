import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Content } from '../../../../models/common/content';
import { RoundBrandLogo } from '../../../../shared/widgets/round_brand_logo';
import { openBrandRoute } from '../../../../shared/utils/brand_route';

const logoSize = 56;
const ringColor = '#D9D9D9';

/** One brand of the home page's strip: its round logo and its name. */
export function BrandItem({ brand, fitName }: { brand: Content; fitName: boolean }) {
  const name = brand.attribute?.name?.en ?? '';
  const file = brand.mediaId?.fileName;
  return (
    <ButtonBase
      onClick={() => openBrandRoute(brand)}
      sx={{ flexDirection: 'column', width: logoSize + 16, flexShrink: 0, gap: 0.5 }}
    >
      <RoundBrandLogo fileName={file} size={logoSize} ringColor={ringColor} />
      <Typography
        noWrap={fitName}
        sx={{ fontSize: fitName ? 11 : 13, maxWidth: '100%', textAlign: 'center' }}
      >
        {name}
      </Typography>
    </ButtonBase>
  );
}
