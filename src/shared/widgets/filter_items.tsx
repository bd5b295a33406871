/*
 * Draws the choices offered in a filter pane, as check chips for names and as swatches for
 * colours. The items are controlled: the caller says whether one is selected, and a tap only
 * reports its id. The chip variants share one component and differ in where the name comes from
 * and how a long name is handled. An id that is missing is reported as 0, so callers that work out
 * the selection must use the same default.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { cssColor, parseColorCode } from '../../application/utils/utils';
import type {
  Collections,
  FilterBrand,
  FilterValue,
} from '../../models/products/product_list_response';

const CHIP_FILL = '#EEEEEE';
/**
 * In pixels; a longer name is cut or wrapped, depending on the variant.
 */
const CHIP_MAX_WIDTH = 150;
const SWATCH = 24;
/**
 * Leaves 6 px on each side of the 24 px swatch, where the border and tint of a chosen colour show.
 */
const SWATCH_BOX = 36;

interface ChipProps {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Carries no value: the caller binds the id, and the new tick appears once `selected` changes.
   */
  readonly onTap: () => void;
  /** One line, cut; with `ellipsis` the cut shows "…". Otherwise the text wraps. */
  readonly oneLine: boolean;
  /**
   * Has no effect unless oneLine is set.
   */
  readonly ellipsis?: boolean;
}

/**
 * The root is a label element around the checkbox, so a tap on the text toggles it too. The text's
 * zero minimum width lets it shrink within the chip, which the one-line cut depends on.
 */
function CheckChip({ label, selected, onTap, oneLine, ellipsis }: ChipProps) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        maxWidth: CHIP_MAX_WIDTH,
        minHeight: 36,
        pr: 1,
        bgcolor: CHIP_FILL,
        borderRadius: '6px',
        cursor: 'pointer',
      }}
    >
      <Checkbox size="small" checked={selected} onChange={onTap} sx={{ p: 0.5 }} />
      <Typography
        component="span"
        sx={{
          fontSize: 12,
          minWidth: 0,
          ...(oneLine
            ? {
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: ellipsis ? 'ellipsis' : 'clip',
              }
            : { whiteSpace: 'normal' }),
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Shared by the chips and the swatch; T is the model whose id and name are read.
 */
export interface ItemProps<T> {
  readonly onSelected: (id: number) => void;
  readonly isSelected: boolean;
  readonly item: T;
}

/** A facet value as a check chip. */
export function FilterItem({ onSelected, isSelected, item }: ItemProps<FilterValue>) {
  return (
    <CheckChip
      label={item.name?.en ?? ''}
      selected={isSelected}
      onTap={() => onSelected(item.id ?? 0)}
      oneLine
      ellipsis
    />
  );
}

/** A brand of the list as a check chip. */
export function BrandItem({ onSelected, isSelected, item }: ItemProps<FilterBrand>) {
  // A brand's name is a plain string, not an object with an `en` text, and a long one is clipped
  // without "…".
  return (
    <CheckChip
      label={item.name ?? ''}
      selected={isSelected}
      onTap={() => onSelected(item.id ?? 0)}
      oneLine
    />
  );
}

/** A category of the brand as a check chip whose name wraps. */
export function CollectionItem({ onSelected, isSelected, item }: ItemProps<Collections>) {
  // A wrapped name can make the chip taller than its minimum of 36 px.
  return (
    <CheckChip
      label={item.name?.en ?? ''}
      selected={isSelected}
      onTap={() => onSelected(item.id ?? 0)}
      oneLine={false}
    />
  );
}

/** A colour value as a swatch; chosen, it stands in a box tinted with the colour. */
export function ColorSelectionItem({ onSelected, isSelected, item }: ItemProps<FilterValue>) {
  // One parsed colour serves the swatch, the border and the tint, so they cannot differ.
  const color = cssColor(parseColorCode(item.name?.colorCode ?? ''));
  // The unchosen state keeps a transparent border of the same 2 px, so choosing a colour does not
  // shift the swatch. An empty name falls through to the colour code for the accessible label.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isSelected}
      aria-label={item.name?.en || item.name?.colorCode || 'Colour'}
      onClick={() => onSelected(item.id ?? 0)}
      sx={{
        width: SWATCH_BOX,
        height: SWATCH_BOX,
        borderRadius: '6px',
        border: isSelected ? `2px solid ${color}` : '2px solid transparent',
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      {isSelected && <Box sx={{ position: 'absolute', inset: 0, bgcolor: color, opacity: 0.15 }} />}
      <Box sx={{ width: SWATCH, height: SWATCH, bgcolor: color, borderRadius: '4px' }} />
    </ButtonBase>
  );
}

/** The list's brands as chips, each ticked when chosen (the pseudo facet "Brand"). */
export function brandItems(
  brands: readonly FilterBrand[],
  chosen: readonly number[],
  onSelected: (id: number) => void,
) {
  // The index serves as the key only for brands without an id; the "b" prefix keeps it from
  // clashing with a real id.
  return brands.map((brand, i) => (
    <BrandItem
      key={brand.id ?? `b${i}`}
      item={brand}
      isSelected={chosen.includes(brand.id ?? 0)}
      onSelected={onSelected}
    />
  ));
}
