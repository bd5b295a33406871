/*
 * Renders an icon definition as an SVG sized by font size.
 */
import SvgIcon from '@mui/material/SvgIcon';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export interface SolidIconProps {
  readonly icon: IconDefinition;
  readonly size: number;
  readonly color?: string;
}

/** An icon of the solid icon font, drawn as an inline SVG. */
export function SolidIcon({ icon, size, color = 'primary.main' }: SolidIconProps) {
  // The tuple holds width, height, ligatures, code point and path data; the path is a string, or
  // an array for icons with several layers.
  const [width, height, , , path] = icon.icon;
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} aria-hidden sx={{ fontSize: size, color }}>
      {typeof path === 'string' ? (
        <path d={path} />
      ) : (
        path.map((d, index) => <path key={index} d={d} />)
      )}
    </SvgIcon>
  );
}
