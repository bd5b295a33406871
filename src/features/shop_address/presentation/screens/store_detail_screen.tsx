/*
 * Shows one store under an app bar, loaded by the slug it is given. The screen watches the store's
 * cell and leaves loading, error and retry to AsyncValueView; once a store is there,
 * StoreDetailView lays out the slider, the description and four info boxes in a scrolling column.
 * Missing fields turn into empty text, so a store with gaps keeps the same layout.
 */
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faShop } from '@fortawesome/free-solid-svg-icons/faShop';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Store } from '../../../../models/store_list/store_list';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { AsyncValueView } from '../../../../shared/widgets/async_value_view';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { ServerHtml } from '../../../../shared/widgets/server_html';
import { storeDetailProvider } from '../providers/store_address_provider';
import { SolidIcon } from '../widgets/solid_icon';
import { StoreSlider } from '../widgets/store_slider';

const boxBorder = '#E0E0E0';
const valueColor = 'rgba(0, 0, 0, 0.6)';

export interface StoreDetailScreenProps {
  readonly slug: string;
}

/** One store: its pictures, its description and the boxes for address, hours, e-mail and phone. */
export function StoreDetailScreen({ slug }: StoreDetailScreenProps) {
  const cells = useCellRef();
  // The same cell is watched and refreshed, so a retry reloads exactly the store on screen. A new
  // slug selects another cell.
  const cell = storeDetailProvider.of(slug);
  const value = useWatch(cell);
  // The bar stays without a title while loading, after an error and for a store that has none.
  const title = value.status === 'data' ? (value.value?.title ?? '') : '';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppbar title={title} />
      <AsyncValueView value={value} onRetry={() => void cells.refresh(cell)}>
        {(store) => store && <StoreDetailView store={store} />}
      </AsyncValueView>
    </Box>
  );
}

/**
 * Scrolls by itself below the fixed app bar: minHeight 0 lets this flex child become smaller than
 * its content, without which overflowY would have no effect.
 */
function StoreDetailView({ store }: { store: Store }) {
  // Without pictures the slider is left out altogether, so no blank area stands above the
  // description.
  const media = store.media ?? [];
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {media.length > 0 && <StoreSlider media={media} />}
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        <ServerHtml html={store.shortDescription ?? ''} sx={{ typography: 'bodyMedium' }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
          <InfoBox icon={faShop} label="Address" value={store.address} />
          <InfoBox icon={faClock} label="Opening Hours" value={store.openTime} />
          <InfoBox icon={faEnvelope} label="E-Mail" value={store.email} />
          <InfoBox
            icon={faPhone}
            label="Phone"
            value={store.phoneNumber}
            // Without a number there is nothing to dial.
            href={store.phoneNumber ? `tel:${store.phoneNumber}` : undefined}
          />
        </Box>
      </Box>
    </Box>
  );
}

interface InfoBoxProps {
  readonly icon: IconDefinition;
  readonly label: string;
  /**
   * Required but possibly undefined: the caller has to pass the field even when the store lacks
   * it, and the box then shows its label over an empty text.
   */
  readonly value: string | undefined;
  /**
   * Its presence decides what the box is: a link when set, a plain section otherwise.
   */
  readonly href?: string;
}

/**
 * Draws an icon, the label in capitals and the value. The aria-label keeps the label as written,
 * so assistive technology gets "Phone" and not "PHONE".
 */
function InfoBox({ icon, label, value, href }: InfoBoxProps) {
  return (
    <Box
      component={href ? 'a' : 'section'}
      href={href}
      aria-label={label}
      sx={{
        border: `1px solid ${boxBorder}`,
        borderRadius: 2,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.75,
        textDecoration: 'none',
        color: 'inherit',
      }}
    >
      <SolidIcon icon={icon} size={20} />
      <Typography sx={{ fontSize: '1.1em', fontWeight: 600 }}>{label.toUpperCase()}</Typography>
      <Typography
        variant="bodySmall"
        sx={{ textAlign: 'center', color: valueColor, overflowWrap: 'anywhere' }}
      >
        {value ?? ''}
      </Typography>
    </Box>
  );
}
