/*
 * Loads the addresses when the screen mounts and draws a body chosen by the phase it shares with
 * the address forms. Because of that sharing, the screen tracks whether another route covers it
 * before it reports a failure. A failure is shown in one of two places: in the body when there are
 * no rows, or in a snack bar over the rows.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useEffect, useRef } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouteAware } from '../../../../application/router/router_context';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useListen, useWatch } from '../../../../platform/cells/react';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { showStatusSnackBar } from '../../../../shared/widgets/status_snack_bar';
import { AddressConcreteState } from '../providers/address_state';
import { addressStateNotifierProvider } from '../providers/address_state_notifier';
import { AddressList } from '../widgets/address_list_item';
import { ADDRESS_SNACK_BAR_MS, ADDRESS_TEXTS } from '../widgets/address_texts';

/** The shopper's delivery addresses; the chosen row is the default address. */
export function AddressScreen() {
  const state = useWatch(addressStateNotifierProvider);
  const ref = useCellRef();

  useEffect(() => {
    void ref.read(addressStateNotifierProvider.holder).getAddressList();
  }, [ref]);

  // While a form covers the list, the form tells its own failures.
  const onTop = useRef(true);
  // The flag sits in a ref, so flipping it causes no render and the listener below reads the
  // current value.
  useRouteAware({
    didPushNext: () => (onTop.current = false),
    didPopNext: () => (onTop.current = true),
  });

  // With rows on screen a failure (a default update, say) is told in a snack bar instead.
  useListen(addressStateNotifierProvider, (previous, next) => {
    // Reports only the step into `error`: loading to error is told, while a change within the
    // error phase is not.
    if (next.state !== AddressConcreteState.error || previous?.state === next.state) return;
    if (next.addressList.length === 0 || !onTop.current) return;
    afterNextFrame(() =>
      showStatusSnackBar(next.message ?? ADDRESS_TEXTS.somethingWrong, false, ADDRESS_SNACK_BAR_MS),
    );
  });

  // The token is looked up at each tap, and without one the login route opens in place of the
  // form.
  const openAddForm = async () => {
    const signedIn = await ref.read(userCacheRepositoryProvider).hasToken();
    afterNextFrame(
      () => void router.openRoute(signedIn ? RouteNames.addAddress : RouteNames.login),
    );
  };

  // Tested before the rows, so a reload hides a list that is already there. A default update
  // doesn't set this phase, and the rows stay visible meanwhile.
  const loading = state.state === AddressConcreteState.loading;
  const hasRows = state.addressList.length > 0;
  let body;
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Loading />
      </Box>
    );
  } else if (state.state === AddressConcreteState.error && !hasRows) {
    body = (
      <EmptyResultView
        message={state.message || ADDRESS_TEXTS.emptyList}
        onRetry={() => void ref.read(addressStateNotifierProvider.holder).getAddressList()}
      />
    );
  } else if (state.state === AddressConcreteState.initial) {
    // Covers the first render, before the effect has started the load; otherwise the empty-list
    // text would appear for a moment.
    body = null;
  } else {
    // Reached when loaded, and also in the error phase with rows: if a default update is refused
    // with three addresses listed, all three stay on screen.
    body = (
      <>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pt: 1 }}>
          <Chip
            icon={<AddIcon />}
            label={ADDRESS_TEXTS.addAddress}
            onClick={() => void openAddForm()}
            color="primary"
            variant="outlined"
          />
        </Box>
        {hasRows ? (
          <AddressList addresses={state.addressList} />
        ) : (
          <EmptyResultView message={ADDRESS_TEXTS.emptyList} />
        )}
      </>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppbar title={<span>{ADDRESS_TEXTS.listTitle}</span>} />
      {body}
    </Box>
  );
}
