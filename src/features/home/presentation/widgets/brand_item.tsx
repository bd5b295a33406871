/*
 * Draws one brand as a button that passes the whole brand record to the route opener when pressed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Content } from '../../../../models/common/content';
import { RoundBrandLogo } from '../../../../shared/widgets/round_brand_logo';
import { openBrandRoute } from '../../../../shared/utils/brand_route';
import './home_sections.css';

const logoSize = 56;
const ringColor = '#D9D9D9';

/** One brand of the home page's strip: its round logo and its name. */
export function BrandItem({ brand, fitName }: { brand: Content; fitName: boolean }) {
  // Only the English name is read. A brand without one still renders as a working button, with an
  // empty caption under the same layout classes.
  const name = brand.attribute?.name?.en ?? '';
  const file = brand.mediaId?.fileName;
  return (
    <ButtonBase onClick={() => openBrandRoute(brand)} className="home-brand">
      <RoundBrandLogo fileName={file} size={logoSize} ringColor={ringColor} />
      <p className={fitName ? 'home-brand__name home-brand__name--fit' : 'home-brand__name'}>
        {name}
      </p>
    </ButtonBase>
  );
}
