/*
 * Draws a store as a card with four icon rows, its notes and two buttons. Show Map passes the raw
 * coordinates to openMap, which decides whether they can be used; Show Details goes to the detail
 * route by the store's slug. The slug helpers are exported and hold the rule for stores without a
 * link, so the card itself needs no check.
 */
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faShop } from '@fortawesome/free-solid-svg-icons/faShop';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import type { Store } from '../../../../models/store_list/store_list';
import { SolidIcon } from './solid_icon';
import { StoreButton } from './store_button';
import { openMap } from './store_map_link';

const iconSize = 16;
/**
 * Also serves as the shorthand sx key of the Divider, so the name must stay borderColor for the
 * line to match the card's frame.
 */
const borderColor = '#E0E0E0';

/** The slug of the store's first link; none when it has no link with a slug. */
export function storeSlugOf(store: Store): string | undefined {
  // Uses || and not ??, so an empty slug counts as none as well: '' gives undefined, 'gulshan'
  // stays 'gulshan'.
  return store.urls?.[0]?.slug || undefined;
}

/** Opens the store's detail; a store without a slug has nowhere to go. */
export function showStoreDetails(store: Store): void {
  const slug = storeSlugOf(store);
  // Without a slug the press does nothing; the route is never opened with a blank parameter.
  if (slug !== undefined)
    void router.openRoute(RouteNames.storeDetail, { pathParameters: { slug } });
}

/**
 * One line of the card. A missing text leaves the row with its icon, so the cards keep their four
 * rows whatever the store lacks.
 */
function StoreRow({ icon, text, bold }: { icon: IconDefinition; text?: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}>
      <SolidIcon icon={icon} size={iconSize} />
      <Typography variant="bodyMedium" sx={{ fontWeight: bold ? 700 : 400 }}>
        {text ?? ''}
      </Typography>
    </Box>
  );
}

/** One store of the list: its place, number and hours, with the map and the detail. */
export function StoreItem({ store }: { store: Store }) {
  // The card is an article named by the store's title, which tells apart the equally labelled
  // buttons of neighbouring cards.
  return (
    <Box
      component="article"
      aria-label={store.title ?? ''}
      sx={{ border: `1px solid ${borderColor}`, borderRadius: 2, p: 1.5, bgcolor: '#FFFFFF' }}
    >
      <StoreRow icon={faShop} text={store.title} bold />
      <StoreRow icon={faLocationDot} text={store.address} />
      <StoreRow icon={faPhone} text={store.phoneNumber} />
      <StoreRow icon={faClock} text={store.openTime} />
      <Divider sx={{ my: 1, borderColor }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="bodySmall" sx={{ flex: 1, minWidth: 0 }}>
          {store.notes ?? ''}
        </Typography>
        <StoreButton
          label="Show Map"
          icon={faMapLocationDot}
          onPressed={() => openMap(store.latitude, store.longitude)}
        />
        <StoreButton label="Show Details" icon={faShop} onPressed={() => showStoreDetails(store)} />
      </Box>
    </Box>
  );
}
