/*
 * Shows the stores as a scrolling column of cards under a fixed title. It watches the list cell,
 * hands its value to AsyncValueView and refreshes the same cell on retry; a missing list or
 * missing data gives an empty column.
 */
import Box from '@mui/material/Box';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { AsyncValueView } from '../../../../shared/widgets/async_value_view';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { storeListProvider } from '../providers/store_address_provider';
import { StoreItem } from '../widgets/store_item';

/** Every store of the shop, as cards. */
export function StoreListScreen() {
  const cells = useCellRef();
  const value = useWatch(storeListProvider);
  // The key joins slug and position, because a slug can be missing or repeated: two stores without
  // one get "-0" and "-1" and stay distinct for React.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppbar title="Find Our Stores" />
      <AsyncValueView value={value} onRetry={() => void cells.refresh(storeListProvider)}>
        {(list) => (
          <Box
            role="list"
            aria-label="Stores"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: 1.5,
              display: 'grid',
              gap: 1.5,
              alignContent: 'start',
            }}
          >
            {(list?.data ?? []).map((store, index) => (
              <Box role="listitem" key={`${store.urls?.[0]?.slug ?? ''}-${index}`}>
                <StoreItem store={store} />
              </Box>
            ))}
          </Box>
        )}
      </AsyncValueView>
    </Box>
  );
}
