/*
 * Shows the brands in groups by initial, with an index bar at the right edge for jumping to a
 * letter. The screen watches `allBrandCell` and picks a spinner, an error, an empty message or the
 * list. The list keeps each group's element in a map by tag: scrolling reads it to find the letter
 * to highlight, and touching the bar reads it to find where to scroll. Both measure live elements,
 * so the map has to follow the groups as they mount and unmount.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import type { AllBrand } from '../../../../models/brands/all_brand';
import type { Content } from '../../../../models/common/content';
import type { AsyncCellValue } from '../../../../platform/cells/async_cell_value';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { openBrandRoute } from '../../../../shared/utils/brand_route';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { allBrandCell } from '../providers/all_brand_provider';
import { groupBrands, indexLetters } from '../widgets/brand_groups';
import { RoundBrandLogo } from '../../../../shared/widgets/round_brand_logo';

const headerHeight = 40;
const headerFill = '#EEEEEE';
const logoSize = 60;
const ringColor = '#BDBDBD';
const tileGap = 10;
/**
 * Used for the bar's width and for the list's right padding, so the tiles do not run beneath the
 * bar.
 */
const indexBarWidth = 30;
const hintSize = 72;

/**
 * Without the loading case, a status other than 'error' leaves a value to read.
 */
type Settled = Exclude<AsyncCellValue<AllBrand | undefined>, { status: 'loading' }>;

export function AllBrandScreen() {
  const cells = useCellRef();
  const value = useWatch(allBrandCell);
  // A refresh keeps the view it replaces until the new reply is in.
  const [settled, setSettled] = useState<Settled | undefined>(undefined);
  // Setting state while rendering makes React render again at once. The comparison with `settled`
  // ends this: the second pass finds the same object and sets nothing.
  if (value.status !== 'loading' && value !== settled) setSettled(value);
  // Undefined only until the first reply or error, so the spinner belongs to the first load and
  // not to a refresh.
  const shown = value.status === 'loading' ? settled : value;
  const retry = () => void cells.refresh(allBrandCell);

  let body;
  if (!shown) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  } else if (shown.status === 'error') {
    body = <EmptyResultView message={String(shown.error)} onRetry={retry} />;
  } else if (!shown.value?.data?.length) {
    // A missing value, missing `data` and an empty array all end here, since both undefined and a
    // length of 0 are falsy.
    body = <EmptyResultView message="No brands found" onRetry={retry} />;
  } else {
    body = <BrandIndexList brands={shown.value.data} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppbar title="All Brands" />
      {body}
    </Box>
  );
}

function BrandIndexList({ brands }: { brands: readonly Content[] }) {
  // Highlight and hint changes render this component again; the memo spares them the grouping and
  // sorting while `brands` is the same array.
  const groups = useMemo(() => groupBrands(brands), [brands]);
  const listRef = useRef<HTMLDivElement>(null);
  // A ref and not state, because registering an element must not cause another render.
  const groupRefs = useRef(new Map<string, HTMLElement>());
  const [current, setCurrent] = useState(groups[0]?.getSuspensionTag());
  const [hint, setHint] = useState<string | undefined>(undefined);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    const top = list.getBoundingClientRect().top;
    // Starting from the first group keeps a letter chosen even when no group has reached the top
    // yet.
    let seen = groups[0]?.getSuspensionTag();
    // The groups run in display order, so the last one at or above the list's top edge wins. With
    // tops at -300, -20 and 240 relative to the list, the second is current. The 1 pixel of slack
    // covers fractional positions after a jump.
    for (const group of groups) {
      const element = groupRefs.current.get(group.getSuspensionTag());
      if (element && element.getBoundingClientRect().top - top <= 1)
        seen = group.getSuspensionTag();
    }
    setCurrent(seen);
  };

  const jumpTo = (event: PointerEvent<HTMLElement>) => {
    const bar = event.currentTarget.getBoundingClientRect();
    // The letters share the bar's height equally. With 27 letters on a 540 pixel bar a slot is 20
    // pixels, so a touch 45 pixels down gives floor(2.25) = 2, the letter C.
    const slot = bar.height / indexLetters.length;
    const letter = indexLetters[Math.floor((event.clientY - bar.top) / slot)];
    // A captured pointer can leave the bar, which gives an index below 0 or past the last letter
    // and so no letter; the hint then stays as it was.
    if (!letter) return;
    setHint(letter);
    // A letter without brands has no element here: the hint still shows, but the list stays where
    // it is.
    const target = groupRefs.current.get(letter);
    const list = listRef.current;
    if (target && list) {
      // The difference is how far the group lies from the list's top edge. At a `scrollTop` of
      // 500, a group 120 pixels further down moves it to 620; the browser limits it at the end of
      // the list.
      list.scrollTop += target.getBoundingClientRect().top - list.getBoundingClientRect().top;
    }
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box
        ref={listRef}
        onScroll={onScroll}
        role="list"
        aria-label="Brands"
        sx={{ height: '100%', overflowY: 'auto', pr: `${indexBarWidth}px` }}
      >
        {groups.map((group) => (
          <Box
            key={group.tag}
            role="listitem"
            ref={(element: HTMLElement | null) => {
              // React passes the element on mount and null on unmount. Removing the entry keeps
              // the two measuring functions from using a detached element.
              if (element) groupRefs.current.set(group.getSuspensionTag(), element);
              else groupRefs.current.delete(group.getSuspensionTag());
            }}
          >
            {group.isShowSuspension && (
              <Box
                component="h2"
                sx={{
                  m: 0,
                  height: headerHeight,
                  display: 'flex',
                  alignItems: 'center',
                  px: 2,
                  bgcolor: headerFill,
                  fontSize: 16,
                  fontWeight: 700,
                }}
              >
                {group.getSuspensionTag()}
              </Box>
            )}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${tileGap}px`, p: 2 }}>
              {group.brands.map((brand, index) => (
                <BrandTile key={brand.id ?? `${group.tag}-${index}`} brand={brand} />
              ))}
            </Box>
          </Box>
        ))}
      </Box>
      <Box
        aria-hidden
        data-testid="brand-index-bar"
        onPointerDown={(event) => {
          // Capturing keeps the move events coming here when the finger slides off the narrow bar.
          event.currentTarget.setPointerCapture(event.pointerId);
          jumpTo(event);
        }}
        onPointerMove={(event) => {
          // Without this check, a mouse merely hovering over the bar would scroll the list.
          if (event.currentTarget.hasPointerCapture(event.pointerId)) jumpTo(event);
        }}
        onPointerUp={() => setHint(undefined)}
        onPointerCancel={() => setHint(undefined)}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: indexBarWidth,
          height: 'calc(100vh / 35 * 27)',
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {indexLetters.map((letter) => (
          <Box
            key={letter}
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 11,
              fontWeight: letter === current ? 700 : 400,
              color: letter === current ? 'primary.main' : 'text.secondary',
            }}
          >
            {letter}
          </Box>
        ))}
      </Box>
      {hint && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: '40%',
            right: indexBarWidth + 16,
            width: hintSize,
            height: hintSize,
            borderRadius: 2,
            bgcolor: 'rgba(0,0,0,0.6)',
            color: '#fff',
            fontSize: 32,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {hint}
        </Box>
      )}
    </Box>
  );
}

function BrandTile({ brand }: { brand: Content }) {
  const file = brand.logoId?.fileName;
  return (
    <ButtonBase
      onClick={() => openBrandRoute(brand)}
      sx={{ flexDirection: 'column', width: logoSize + 16, gap: 0.5 }}
    >
      <RoundBrandLogo fileName={file} size={logoSize} ringColor={ringColor} />
      <Typography sx={{ fontSize: 12, textAlign: 'center', maxWidth: '100%' }}>
        {brand.attribute?.name?.en ?? ''}
      </Typography>
    </ButtonBase>
  );
}
