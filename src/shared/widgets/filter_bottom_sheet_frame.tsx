/*
 * Lays out the filter sheet and picks what it shows: a loader, a message or the two panes with
 * their buttons. It holds no selection of its own. Everything shown comes from the state passed
 * in, and each tap goes out through a callback, so the screen has to update that state and render
 * again for a tap to be seen. The layout object sets the sheet's heights and also decides whether
 * missing data gives a message or empty panes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ListingFilterFields } from '../domain/listing_filter_notifier';
import { EmptyResultView } from './empty_result_view';
import { ColorSelectionItem, FilterItem } from './filter_items';
import { Loading } from './loading';
import { OverlayBottomSheet } from './overlay_bottom_sheet';

/**
 * Length of the opening transition in milliseconds, exported so that other code can time itself to
 * it.
 */
export const FILTER_SHEET_OPEN_MS = 300;
/**
 * Pixels cut from each top corner, the same across and down, which makes a 45 degree edge.
 */
const CORNER = 40;
/**
 * Share of the sheet's content height given to the panes; the button row takes the remaining 15%.
 */
const PANES_SHARE = '85%';

/** Heights are shares of the screen; the left pane's width a share of the sheet. */
export interface FilterSheetLayout {
  readonly loadingHeight: string;
  readonly shownHeight: string;
  /** Height when nothing was loaded; undefined shows the panes (empty) instead of a message. */
  readonly noneHeight?: string;
  readonly leftPaneWidth: string;
}

/**
 * On a screen 800 px high the sheet is 160 px while loading, 560 px with panes and 320 px when
 * there is nothing to show.
 */
export const listingSheetLayout: FilterSheetLayout = {
  loadingHeight: '20vh',
  shownHeight: '70vh',
  noneHeight: '40vh',
  leftPaneWidth: '37%',
};

/**
 * Leaves out noneHeight, so the panes appear even without a response. The loading and shown
 * heights are equal, so the sheet does not jump when loading ends.
 */
export const searchSheetLayout: FilterSheetLayout = {
  loadingHeight: '60vh',
  shownHeight: '60vh',
  leftPaneWidth: '40%',
};
/**
 * Compared with a facet's id, not with its row index.
 */
const COLOUR_FACET_ID = 1;
const SELECTED_ROW_FILL = '#FFFFFF';
const ROW_FILL = '#F2F2F2';
const NO_FILTER_DATA = 'No filter data found.';

// The top corners are cut straight across (bevelled), not rounded.
const bevelledTop = `polygon(${CORNER}px 0, calc(100% - ${CORNER}px) 0, 100% ${CORNER}px, 100% 100%, 0 100%, 0 ${CORNER}px)`;

export interface FilterBottomSheetFrameProps {
  readonly state: Readonly<ListingFilterFields>;
  /** The items of the pseudo facet in row 0: the list's brands, or the brand's categories. */
  readonly pseudoItems: ReactNode;
  /**
   * Gets the row's position in the response's filter list, where 0 stands for the pseudo facet.
   */
  readonly onFacetSelected: (index: number) => void;
  /**
   * Gets the value's id, or 0 for a value that has none.
   */
  readonly onValueSelected: (id: number) => void;
  readonly onApply: () => void;
  readonly onReset: () => void;
  readonly layout?: FilterSheetLayout;
}

/** The filter sheet: facet names on the left, the picked facet's choices on the right, two buttons. */
export function FilterBottomSheetFrame(props: FilterBottomSheetFrameProps) {
  const { state, layout = listingSheetLayout } = props;
  // Starts from the case where nothing was loaded; the branches below replace the height, the
  // content or both.
  let height = layout.noneHeight ?? layout.shownHeight;
  let content: ReactNode = <EmptyResultView message={NO_FILTER_DATA} />;
  // Tested first, so a reload shows the loader even while an earlier response is still in the
  // state.
  if (state.isLoading) {
    height = layout.loadingHeight;
    content = (
      <Box sx={{ m: 'auto' }}>
        <Loading />
      </Box>
    );
  } else if (state.filterResponse || layout.noneHeight === undefined) {
    // Reached with a response, or without one when the layout has no noneHeight. In the second
    // case the panes get empty lists.
    height = layout.shownHeight;
    content = <FilterPanes {...props} layout={layout} />;
  } else if (state.hasError) {
    // After an error the message stays but the sheet takes its full height, 70vh instead of 40vh
    // in the listing layout.
    height = layout.shownHeight;
  }
  return (
    <OverlayBottomSheet
      label="Filter"
      transitionDuration={{ enter: FILTER_SHEET_OPEN_MS }}
      paperSx={{
        height,
        maxHeight: '100vh',
        clipPath: bevelledTop,
        display: 'flex',
        flexDirection: 'column',
        pt: 2,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {content}
    </OverlayBottomSheet>
  );
}

/**
 * Draws the facet rows and the choices of the selected row. Row 0 takes its name from the response
 * like the others, but its choices come ready-made from pseudoItems, so the values of the first
 * facet are not read.
 */
function FilterPanes({
  state,
  pseudoItems,
  onFacetSelected,
  onValueSelected,
  onApply,
  onReset,
  layout = listingSheetLayout,
}: FilterBottomSheetFrameProps) {
  const facets = state.filterResponse?.filters ?? [];
  const index = state.selectedCategoryIndex;
  let items: ReactNode = pseudoItems;
  if (index !== 0) {
    // An index beyond the list, or a facet without values, gives an empty right pane instead of an
    // error.
    const values = facets[index]?.values ?? [];
    // A missing id counts as 0, the same number the items report when tapped, so that tick and tap
    // agree.
    const isChosen = (id: number | undefined) => state.selectedFilterIdList.includes(id ?? 0);
    // The values come from the selected index while the colour test reads selectedFilterElement,
    // so the state must change the two together. Colour values without a code are left out, as
    // there would be no swatch to draw.
    items =
      state.selectedFilterElement?.id === COLOUR_FACET_ID
        ? values
            .filter((value) => value.name?.colorCode)
            .map((value, i) => (
              <ColorSelectionItem
                key={value.id ?? `c${i}`}
                item={value}
                isSelected={isChosen(value.id)}
                onSelected={onValueSelected}
              />
            ))
        : values.map((value, i) => (
            <FilterItem
              key={value.id ?? `v${i}`}
              item={value}
              isSelected={isChosen(value.id)}
              onSelected={onValueSelected}
            />
          ));
  }
  // The zero minimum heights let the flex boxes shrink below their content. Without them long
  // lists could stretch the panes instead of scrolling inside them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ height: PANES_SHARE, display: 'flex', minHeight: 0 }}>
        <Box
          role="tablist"
          aria-orientation="vertical"
          aria-label="Filters"
          sx={{ width: layout.leftPaneWidth, overflowY: 'auto', bgcolor: ROW_FILL }}
        >
          {facets.map((facet, i) => (
            <ButtonBase
              key={facet.id ?? `f${i}`}
              role="tab"
              aria-selected={i === index}
              onClick={() => onFacetSelected(i)}
              sx={{
                width: '100%',
                minHeight: 48,
                px: 1,
                bgcolor: i === index ? SELECTED_ROW_FILL : ROW_FILL,
                fontWeight: i === index ? 600 : 400,
              }}
            >
              <Typography
                component="span"
                sx={{ fontSize: 13, textAlign: 'center', fontWeight: 'inherit' }}
              >
                {facet.name?.en ?? ''}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
        <Box
          role="tabpanel"
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: 1,
            display: 'flex',
            flexWrap: 'wrap',
            alignContent: 'flex-start',
            gap: 1,
          }}
        >
          {items}
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <Button variant="outlined" onClick={onReset} sx={{ minWidth: 130 }}>
          Reset
        </Button>
        <Button
          variant="contained"
          onClick={onApply}
          sx={{ minWidth: 130, bgcolor: '#212121', color: '#FFFFFF', gap: 1 }}
        >
          Apply Filter
          <Box
            component="span"
            sx={{
              minWidth: 22,
              height: 22,
              borderRadius: '50%',
              bgcolor: '#FFFFFF',
              color: '#212121',
              fontSize: 12,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {state.selectedFilterCount}
          </Box>
        </Button>
      </Box>
    </Box>
  );
}
