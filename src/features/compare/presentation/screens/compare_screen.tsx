/*
 * Draws the comparison of two products and lets the user fill, replace or empty each slot. All
 * parts share one state holder: the screen watches its state and picks loading, error or content
 * from it, while the event handlers read the holder, change a slot and then ask it to compare. A
 * product is chosen in a bottom sheet that has its own search text and results, and only the final
 * choice reaches the holder. Changing the slot must come before comparing, because the comparison
 * takes its ids from the slots.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { getMediaFileUrlMedium } from '../../../../application/utils/utils';
import type { Content } from '../../../../models/common/content';
import type { Comparison } from '../../../../models/compare/compare';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CustomIconButton } from '../../../../shared/widgets/custom_icon_button';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { OverlayBottomSheet } from '../../../../shared/widgets/overlay_bottom_sheet';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import {
  CenteredLoading,
  FilledEmptyResult,
  ScreenColumn,
} from '../../../../shared/widgets/screen_column';
import {
  CompareConcreteState,
  compareStateNotifierProvider,
} from '../providers/compare_state_notifier';

/**
 * Serves as the label of the button in each slot and as the heading of the sheet it opens.
 */
export const SEARCH_AND_SELECT = 'Search And Select';
export const SEARCH_PRODUCT = 'Search Product';
export const COMPARE_FAILED_TEXT = 'Something went wrong';
/** The search waits this long after the last change of its text. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * A little over a third of the window: about 296 pixels in a window 800 high.
 */
const SLOT_AREA_HEIGHT = 'calc(100vh / 2.7)';
const SHEET_HEIGHT = '50vh';
const SHEET_CORNER = 16;
/**
 * An upper bound only: in a window less than 1000 pixels high the sheet, at half the window, is
 * already lower than this.
 */
const RESULT_LIST_MAX_HEIGHT = 500;
const RESULT_IMAGE_SIZE = 50;
const BUY_NOW_HEIGHT = 30;
const GREY = '#9E9E9E';
/**
 * The same grey as `GREY` (0x9E is 158) at 40 percent, so the two should change together.
 */
const BAND_COLOUR = 'rgba(158, 158, 158, 0.4)';
/**
 * In the order of the holder's slots, since the slot index picks the name.
 */
const SLOT_NAMES = ['Left product', 'Right product'] as const;

/** The medium picture of a product's first media; empty (the placeholder) without media. */
function pictureOf(content: Content): string {
  const media = content.mediaIds?.[0];
  return media ? getMediaFileUrlMedium(media) : '';
}

/** Two products side by side, specification by specification. */
export function CompareScreen() {
  const cells = useCellRef();
  // Drives what is drawn. In the initial state none of the branches below applies, so only the app
  // bar shows until the first comparison starts.
  const state = useWatch(compareStateNotifierProvider);

  // Compared when the screen opens (not on a resize): the slots chosen earlier stay.
  const opened = useRef(false);
  // The ref lets the comparison start once per mounting, even if the effect runs again because
  // `cells` changed.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The holder is looked up when the callback runs, not when it is scheduled, so a holder
    // replaced in between is not used by mistake.
    afterNextFrame(() => void cells.read(compareStateNotifierProvider.holder).compare());
  }, [cells]);

  const retry = () => {
    // A new holder: both slots empty, no rows.
    cells.refresh(compareStateNotifierProvider);
    // Read after the refresh, as a holder fetched earlier would be the discarded one. The call is
    // needed although both slots are empty: the new holder starts in the initial state, which
    // draws neither the slots nor the search buttons, and only a finished load brings them back.
    void cells.read(compareStateNotifierProvider.holder).compare();
  };

  return (
    <ScreenColumn background="#FFFFFF">
      <CustomAppbar title="Product Comparison" />
      {state.state === CompareConcreteState.loading && <CenteredLoading />}
      {state.state === CompareConcreteState.error && (
        <FilledEmptyResult message={COMPARE_FAILED_TEXT} onRetry={retry} />
      )}
      {state.state === CompareConcreteState.loaded && (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ height: SLOT_AREA_HEIGHT, display: 'flex' }}>
            {state.compareProductList.map((content, index) => (
              <Box
                key={index}
                role="group"
                aria-label={SLOT_NAMES[index]}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  borderLeft: index === 1 ? `1px solid ${GREY}` : undefined,
                }}
              >
                <SearchDropdown index={index} />
                {content && <SlotProduct content={content} index={index} />}
              </Box>
            ))}
          </Box>
          <ComparisonRows rows={state.compareData} />
        </Box>
      )}
    </ScreenColumn>
  );
}

/**
 * Shown above a filled slot as well as an empty one, so choosing again replaces the product there.
 * The index travels with the sheet and decides which slot the choice goes to.
 */
function SearchDropdown({ index }: { index: number }) {
  return (
    <ButtonBase
      onClick={() => void showOverlay(() => <ProductSearchSheet index={index} />)}
      sx={{ mx: 1, py: 1.25, borderBottom: `1px solid ${GREY}`, justifyContent: 'center' }}
    >
      <Typography component="span" sx={{ fontSize: 14, textAlign: 'center' }}>
        {SEARCH_AND_SELECT}
      </Typography>
    </ButtonBase>
  );
}

/** The products found for the search text: asked on opening, then a second after typing stops. */
function useFoundProducts(text: string): readonly Content[] {
  const cells = useCellRef();
  const [found, setFound] = useState<readonly Content[]>([]);
  // True for the first run of the effect only, which then waits 0 ms. A sheet opens with an empty
  // text, for which the holder returns an empty list without sending a request.
  const opening = useRef(true);
  useEffect(() => {
    // Belongs to this one run of the effect. When the text changes from "b" to "bu", the cleanup
    // sets the flag of the "b" run to false and the new run gets its own, so a slow reply for "b"
    // can't overwrite the products for "bu".
    let current = true;
    // Changes at 0, 300 and 600 ms lead to one search, at 1600 ms, because each change cancels the
    // timer before it.
    const delay = opening.current ? 0 : SEARCH_DEBOUNCE_MS;
    opening.current = false;
    const timer = setTimeout(() => {
      void cells
        .read(compareStateNotifierProvider.holder)
        .searchProducts(text)
        .then((products) => {
          // The reply for the latest text wins.
          if (current) setFound(products);
        });
    }, delay);
    // Both steps are needed: clearing the timer stops a search not yet sent, while the flag
    // discards the reply of one already under way. This also runs when the sheet closes.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [cells, text]);
  // Keeps the products of the previous text until the next reply arrives, so the list does not go
  // blank while the user types.
  return found;
}

function ProductSearchSheet({ index }: { index: number }) {
  const entry = useOverlayEntry();
  const cells = useCellRef();
  const [text, setText] = useState('');
  const found = useFoundProducts(text);

  // Closes the sheet at once instead of waiting for the rows. If a comparison is already loading,
  // the call to `compare` returns immediately, but the running load notices the changed slot and
  // asks again, so the choice is not lost.
  const choose = (product: Content) => {
    entry.close();
    const holder = cells.read(compareStateNotifierProvider.holder);
    holder.updateCompareList(product, index);
    void holder.compare();
  };

  return (
    <OverlayBottomSheet
      label={SEARCH_AND_SELECT}
      paperSx={{
        height: SHEET_HEIGHT,
        borderTopLeftRadius: SHEET_CORNER,
        borderTopRightRadius: SHEET_CORNER,
        p: 2,
        gap: 1,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
        {SEARCH_AND_SELECT}
      </Typography>
      <TextField
        size="small"
        placeholder={SEARCH_PRODUCT}
        value={text}
        onChange={(event) => setText(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': SEARCH_PRODUCT, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box
        role="list"
        aria-label="Products found"
        sx={{ maxHeight: RESULT_LIST_MAX_HEIGHT, minHeight: 0, overflowY: 'auto' }}
      >
        {found.map((product, i) => (
          <Box role="listitem" key={product.id ?? `at-${i}`}>
            <ButtonBase
              onClick={() => choose(product)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 0.75 }}
            >
              <Box sx={{ width: RESULT_IMAGE_SIZE, height: RESULT_IMAGE_SIZE, flexShrink: 0 }}>
                <CustomNetworkImage
                  imageUrl={pictureOf(product)}
                  width={RESULT_IMAGE_SIZE}
                  height={RESULT_IMAGE_SIZE}
                />
              </Box>
              <Typography component="span" sx={{ fontSize: 14, textAlign: 'left' }}>
                {product.name?.en ?? ''}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </OverlayBottomSheet>
  );
}

function SlotProduct({ content, index }: { content: Content; index: number }) {
  const cells = useCellRef();
  const slug = content.urls?.[0]?.slug ?? '';

  // Removing the left of [1, 2] leaves [2, undefined], and product 2 is then compared alone. The
  // holder always moves a remaining product to slot 0, so testing that slot is enough to know
  // whether one is left. After the last removal nothing is requested: the holder has cleared the
  // rows and stays loaded, which keeps both search buttons in view.
  const remove = () => {
    const holder = cells.read(compareStateNotifierProvider.holder);
    holder.removeFromCompareList(index);
    // The product left is compared on its own.
    if (holder.state.compareProductList[0]) void holder.compare();
  };

  // The relative position anchors the remove button to the corner of this slot. Picture and name
  // share the height left by the button 3 to 1, and `minHeight: 0` lets them shrink below their
  // content instead of overflowing the slot.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        p: 1,
        gap: 0.5,
      }}
    >
      <Box sx={{ flex: 3, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <CustomNetworkImage imageUrl={pictureOf(content)} width="100%" height="100%" />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{
            width: '100%',
            fontSize: 13,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {content.name?.en ?? ''}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => void router.openRoute(RouteNames.product, { pathParameters: { slug } })}
        sx={{ height: BUY_NOW_HEIGHT, minHeight: BUY_NOW_HEIGHT, py: 0, textTransform: 'none' }}
      >
        Buy Now
      </Button>
      <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
        <CustomIconButton label="Remove" tooltip="Remove" onTap={remove}>
          <CancelOutlinedIcon />
        </CustomIconButton>
      </Box>
    </Box>
  );
}

/**
 * The key joins position and name because the name alone would clash if two rows shared it. The
 * shaded band of each row marks it off from the one above, so only the last row needs a bottom
 * border. Without rows the list is simply empty.
 */
function ComparisonRows({ rows }: { rows: readonly Comparison[] }) {
  return (
    <Box role="list" aria-label="Comparison">
      {rows.map((row, i) => (
        <Box
          role="listitem"
          key={`${i}-${row.name}`}
          sx={{ borderBottom: i === rows.length - 1 ? `1px solid ${GREY}` : undefined }}
        >
          <Typography
            component="h3"
            sx={{
              bgcolor: BAND_COLOUR,
              py: 0.75,
              fontSize: 13,
              fontWeight: 600,
              textAlign: 'center',
            }}
          >
            {row.name}
          </Typography>
          <Box sx={{ display: 'flex' }}>
            <Typography sx={{ flex: 1, minWidth: 0, p: 1, fontSize: 13, textAlign: 'center' }}>
              {row.first}
            </Typography>
            <Box sx={{ width: '1px', bgcolor: GREY, flexShrink: 0 }} />
            <Typography sx={{ flex: 1, minWidth: 0, p: 1, fontSize: 13, textAlign: 'center' }}>
              {row.second}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
