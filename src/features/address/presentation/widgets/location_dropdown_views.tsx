/*
 * Provides the division, city and area drop-downs from one generic field and one generic search
 * sheet. A spec tells them which list to show, which entry is chosen and which notifier method
 * stores a choice. Pressing the field opens the sheet as an overlay; tapping an entry closes it
 * with that place, and the field passes the place to the notifier. The field then redraws from the
 * shared state and holds no copy of the choice.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Area } from '../../../../models/address/area';
import type { City } from '../../../../models/address/city';
import type { Division } from '../../../../models/address/division';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import type { AddressState } from '../providers/address_state';
import type { AddressStateNotifier } from '../providers/address_state_notifier';
import { addressStateNotifierProvider } from '../providers/address_state_notifier';
import { OverlayBottomSheet } from '../../../../shared/widgets/overlay_bottom_sheet';

const SEARCH_PAUSE_MS = 1000;
const SHEET_CORNER = 16;
const FIELD_RADIUS = 4;
const FIELD_BORDER = '#F17E23';
const CHOSEN_SHADE = '#F6F6F6';

type Place = Division | City | Area;

/**
 * P ties the three functions together, so a spec cannot list cities and then store an area. The
 * functions take the state and holder as arguments, which lets the specs be constants outside any
 * component.
 */
interface DropdownSpec<P extends Place> {
  readonly title: string;
  readonly empty: string;
  readonly sheetTitle: string;
  readonly searchHint: string;
  readonly list: (state: AddressState) => readonly P[];
  readonly chosen: (state: AddressState) => P | undefined;
  readonly choose: (holder: AddressStateNotifier, place: P) => Promise<void>;
}

/** The entries whose text form, such as "Division(id: 3, name: Dhaka)", holds the typed text. */
export function matchingPlaces<P extends Place>(places: readonly P[], typed: string): readonly P[] {
  // Both sides are lowercased, so "dha" finds "Dhaka". Empty text is contained in any string and
  // keeps the whole list, which is what a newly opened sheet shows.
  const wanted = typed.toLowerCase();
  return places.filter((place) => String(place).toLowerCase().includes(wanted));
}

function PlaceSheet<P extends Place>({ spec }: { spec: DropdownSpec<P> }) {
  const entry = useOverlayEntry();
  // The list is watched and not copied on opening, so entries that reach the state while the sheet
  // is open appear in it.
  const places = spec.list(useWatch(addressStateNotifierProvider));
  // The input follows typed at once, while the list is filtered by search, which lags behind until
  // typing pauses.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Each keystroke cancels the previous timer. Typing "d" at 0 ms and "dh" at 400 ms runs one
  // search, for "dh", at about 1400 ms. The cleanup also stops a pending timer when the sheet
  // closes.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  const shown = matchingPlaces(places, search);
  return (
    <OverlayBottomSheet
      label={spec.sheetTitle}
      paperSx={{
        height: '50vh',
        borderTopLeftRadius: SHEET_CORNER,
        borderTopRightRadius: SHEET_CORNER,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography variant="titleMedium" sx={{ textAlign: 'center', pt: 2, pb: 1, fontWeight: 600 }}>
        {spec.sheetTitle}
      </Typography>
      <Box sx={{ px: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={spec.searchHint}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': spec.searchHint },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <List dense sx={{ flex: 1, overflowY: 'auto' }}>
        {shown.map((place) => (
          <ListItemButton key={place.id ?? String(place)} onClick={() => entry.close(place)}>
            <Typography variant="bodyMedium">{place.name ?? ''}</Typography>
          </ListItemButton>
        ))}
      </List>
    </OverlayBottomSheet>
  );
}

function PlaceDropdown<P extends Place>({ spec }: { spec: DropdownSpec<P> }) {
  const state = useWatch(addressStateNotifierProvider);
  const ref = useCellRef();
  const chosen = spec.chosen(state);
  const open = async () => {
    // The promise settles with the value given to entry.close. Closing without a place leaves the
    // earlier choice untouched.
    const place = await showOverlay<P>(() => <PlaceSheet spec={spec} />);
    if (place) await spec.choose(ref.read(addressStateNotifierProvider.holder), place);
  };
  // An empty name falls back to the "Select ..." text because of ||, but the shading depends on
  // whether a place is chosen at all.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography variant="bodyMedium" sx={{ fontSize: 14, fontWeight: 500, mb: '7px' }}>
        {spec.title}
      </Typography>
      <ButtonBase
        onClick={() => void open()}
        aria-label={`${spec.title}: ${chosen?.name || spec.empty}`}
        sx={{
          justifyContent: 'flex-start',
          p: '10px 8px',
          border: `1px solid ${FIELD_BORDER}`,
          borderRadius: `${FIELD_RADIUS}px`,
          backgroundColor: chosen ? CHOSEN_SHADE : 'white',
        }}
      >
        <Typography variant="bodyMedium">{chosen?.name || spec.empty}</Typography>
      </ButtonBase>
    </Box>
  );
}

/** A drop-down's texts, all worded around the place's name. */
function placeTexts(name: string) {
  // For "City" this gives "City", "Select City", "Select Your City" and "Search City".
  return {
    title: name,
    empty: `Select ${name}`,
    sheetTitle: `Select Your ${name}`,
    searchHint: `Search ${name}`,
  };
}

const divisionSpec: DropdownSpec<Division> = {
  ...placeTexts('Division'),
  list: (s) => s.divisionList,
  chosen: (s) => s.selectedDivision,
  // The method is called on the holder inside an arrow function, so it keeps its this; passing
  // holder.selectDivision alone would lose it.
  choose: (holder, division) => holder.selectDivision(division),
};

const citySpec: DropdownSpec<City> = {
  ...placeTexts('City'),
  // No filtering by division happens here; the field shows whatever cities the notifier has put in
  // the state.
  list: (s) => s.cityList,
  chosen: (s) => s.selectedCity,
  choose: (holder, city) => holder.selectCity(city),
};

const areaSpec: DropdownSpec<Area> = {
  ...placeTexts('Area'),
  list: (s) => s.areaList,
  chosen: (s) => s.selectedArea,
  choose: (holder, area) => holder.selectArea(area),
};

export function DivisionDropdownView() {
  // The wrapper fixes the place type and the spec, so forms can use the drop-down without props.
  return <PlaceDropdown spec={divisionSpec} />;
}

export function CityDropdownView() {
  return <PlaceDropdown spec={citySpec} />;
}

export function AreaDropdownView() {
  return <PlaceDropdown spec={areaSpec} />;
}
