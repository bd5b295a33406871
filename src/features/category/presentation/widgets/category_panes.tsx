/*
 * Renders the parts of the two category panes: title tiles for the left, and child rows with
 * expandable grids for the right. Selection and expansion come in as props, and taps go back
 * through callbacks, so the parent component owns that state. A choice carries the whole category
 * and leaves its meaning to the caller.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIsTablet } from '../../../../application/utils/utils';
import type { CategoryData } from '../../../../models/category/category_model';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { categoryImageUrl, categoryNameOf } from './category_links';

/**
 * Durations in milliseconds: this one for the colour changes of tiles and rows, the next for
 * swapping the two arrows, the third for opening a section.
 */
const TILE_MS = 400;
const SWAP_MS = 600;
const EXPAND_MS = 500;
const EXPAND_EASING = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';
const UNSELECTED_FILL = '#F2F2F2';
const CHILD_FILL = '#F5F5F5';
const BORDER = '1px solid rgba(0, 0, 0, 0.08)';
const TITLE_IMAGE = 32;
const SUB_IMAGE = 48;
const BAR_WIDTH = 4;

/** Called with a category the shopper chose (a child row, its arrow, or a grid cell). */
export type ChooseCategory = (category: CategoryData) => void;

function CategoryImage({ category, size }: { category: CategoryData; size: number }) {
  const url = categoryImageUrl(category);
  // Without a picture, an empty box of the same size keeps the name where it would be with one,
  // and no image is requested.
  if (!url) return <Box sx={{ width: size, height: size }} />;
  return <CustomNetworkImage imageUrl={url} width={size} height={size} />;
}

export interface CategoryTitleProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly category: CategoryData;
}

/** A top-level category in the left pane; a tap only selects it. */
export function CategoryTitle({ isSelected, onTap, category }: CategoryTitleProps) {
  // Tiles are at least 96 px high on a tablet and 80 px elsewhere; taller content can still
  // stretch them.
  const tablet = useIsTablet();
  return (
    <ButtonBase
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: tablet ? 96 : 80,
        px: 0.5,
        py: 1,
        flexDirection: 'column',
        gap: 0.5,
        bgcolor: isSelected ? '#FFFFFF' : UNSELECTED_FILL,
        // The selection bar is an inset shadow and not a border, so it takes up no room and the
        // content does not move by 4 px when a tile is selected.
        boxShadow: (theme) =>
          isSelected ? `inset ${BAR_WIDTH}px 0 0 ${theme.palette.primary.main}` : 'none',
        transition: `background-color ${TILE_MS}ms, box-shadow ${TILE_MS}ms`,
      }}
    >
      <CategoryImage category={category} size={TITLE_IMAGE} />
      <Typography
        component="span"
        sx={{
          fontSize: 12,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {categoryNameOf(category)}
      </Typography>
    </ButtonBase>
  );
}

export interface CategoryChildItemProps {
  readonly isExpanded: boolean;
  /**
   * The row's position among its siblings, passed back through onExpand to say which row is to
   * open.
   */
  readonly index: number;
  readonly onExpand: (index: number) => void;
  readonly onCollapse: () => void;
  readonly category: CategoryData;
  readonly onChoose: ChooseCategory;
}

/** A child of the selected category: the row chooses it; its own children open below. */
export function CategoryChildItem({
  isExpanded,
  index,
  onExpand,
  onCollapse,
  category,
  onChoose,
}: CategoryChildItemProps) {
  // Also part of the button labels, so that a screen reader can tell one row's arrow from
  // another's.
  const name = categoryNameOf(category);
  // A missing list counts as an empty one. With children the row ends in the expand and collapse
  // pair; without them it ends in an arrow that chooses the category, as the name does.
  const hasChildren = (category.children?.length ?? 0) > 0;
  // The name and the trailing control are separate buttons, so a category with children can be
  // chosen without opening it and opened without being chosen.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: BORDER,
        bgcolor: isExpanded ? '#FFFFFF' : CHILD_FILL,
        transition: `background-color ${TILE_MS}ms`,
      }}
    >
      <ButtonBase
        onClick={() => onChoose(category)}
        sx={{ flex: 1, minHeight: 48, px: 1.5, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <Typography component="span" sx={{ fontSize: 14 }}>
          {name}
        </Typography>
      </ButtonBase>
      {hasChildren ? (
        <Box sx={{ position: 'relative', width: 40, height: 40 }}>
          <SwapButton
            shown={!isExpanded}
            label={`Expand ${name}`}
            onPressed={() => onExpand(index)}
          >
            <ExpandMoreIcon />
          </SwapButton>
          <SwapButton shown={isExpanded} label={`Collapse ${name}`} onPressed={onCollapse}>
            <ExpandLessIcon />
          </SwapButton>
        </Box>
      ) : (
        <IconButton aria-label={`Open ${name}`} onClick={() => onChoose(category)}>
          <KeyboardArrowRightIcon />
        </IconButton>
      )}
    </Box>
  );
}

/** One of the expand and collapse buttons, which replace each other fading while turning. */
function SwapButton({
  shown,
  label,
  onPressed,
  children,
}: {
  shown: boolean;
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  // Both buttons lie on top of each other in the row's 40 px box and stay mounted, so each can be
  // animated in and out. The one not shown leaves the tab order and the accessibility tree at
  // once. Visibility is part of the transition, so the leaving button stays visible while it
  // fades; after that, being hidden, it no longer takes taps meant for the other.
  return (
    <IconButton
      aria-label={label}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={onPressed}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transform: shown ? 'rotate(0deg)' : 'rotate(180deg)',
        transition: `opacity ${SWAP_MS}ms, transform ${SWAP_MS}ms, visibility ${SWAP_MS}ms`,
      }}
    >
      {children}
    </IconButton>
  );
}

/** Opens and closes its content with a vertical size transition. */
export function ExpandedSection({ expand, children }: { expand: boolean; children: ReactNode }) {
  // Collapse animates the height between zero and that of the content. As unmountOnExit is false,
  // a closed section stays mounted with its grid, at the cost of rendering grids nobody has
  // opened. The 2 px line and the border are inside, so they disappear with the content.
  return (
    <Collapse in={expand} timeout={EXPAND_MS} easing={EXPAND_EASING} unmountOnExit={false}>
      <Box sx={{ height: 2, bgcolor: 'primary.main' }} />
      <Box sx={{ border: BORDER, p: 1 }}>{children}</Box>
    </Collapse>
  );
}

/** The grid of a child's own children: three square cells a row. */
export function SubChildGrid({
  categories,
  onChoose,
}: {
  categories: readonly CategoryData[];
  onChoose: ChooseCategory;
}) {
  // The zero minimum lets a column become narrower than its content, so a long name cannot widen
  // it. Seven categories fill rows of 3, 3 and 1. A category without an id is keyed by its
  // position, s0, s1 and so on.
  return (
    <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
      {categories.map((category, i) => (
        <Box role="listitem" key={category.id ?? `s${i}`} sx={{ aspectRatio: 1 }}>
          <SubChildItem category={category} onChoose={onChoose} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * A grid cell that is one button as a whole, with the picture above the name. The round box hides
 * its overflow, which cuts the square picture to a circle, and noWrap with the maximum width ends
 * a long name in an ellipsis.
 */
export function SubChildItem({
  category,
  onChoose,
}: {
  category: CategoryData;
  onChoose: ChooseCategory;
}) {
  return (
    <ButtonBase
      onClick={() => onChoose(category)}
      sx={{ width: '100%', height: '100%', flexDirection: 'column', gap: 0.5, p: 0.5 }}
    >
      <Box
        sx={{
          width: SUB_IMAGE,
          height: SUB_IMAGE,
          borderRadius: '50%',
          bgcolor: '#EEEEEE',
          overflow: 'hidden',
          display: 'flex',
        }}
      >
        <CategoryImage category={category} size={SUB_IMAGE} />
      </Box>
      <Typography
        component="span"
        noWrap
        sx={{ fontSize: 12, maxWidth: '100%', display: 'block', textAlign: 'center' }}
      >
        {categoryNameOf(category)}
      </Typography>
    </ButtonBase>
  );
}
