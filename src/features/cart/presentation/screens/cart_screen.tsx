/*
 * Shows the shopper's cart and reloads it on each opening. An effect waits for the next frame,
 * asks for the sign-in state, starts the load through the cart notifier and, once it has settled,
 * reports the held cart as viewed. The body is drawn from the watched cart state, but the local
 * reloadStarted flag overrides that state with loading until the load has begun. The list and the
 * payment summary get no cart from here.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { gtmStateNotifierProvider } from '../../../../services/gtm_event/presentation/providers/gtm_state_notifier';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { CartConcreteState } from '../providers/cart_state';
import { cartStateNotifierProvider } from '../providers/cart_state_notifier';
import { CartListView } from '../widgets/cart_list_view';
import { cartCountText, CART_TEXTS } from '../widgets/cart_texts';
import { openCategoryBrowser } from '../widgets/cart_routes';
import { PaymentSummaryView } from '../widgets/payment_summary_view';
import { useHasToken } from '../widgets/use_has_token';

/** The shopper's cart: its lines, the payment summary and the way on to checkout. */
export function CartScreen() {
  const cartState = useWatch(cartStateNotifierProvider);
  const ref = useCellRef();
  const hasToken = useHasToken();

  // The cart is loaded again every time the screen opens. Until that load has begun the screen
  // shows its loading view, not the list held from before, which the load would throw away.
  const [reloadStarted, setReloadStarted] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Waiting for a frame means that a mount undone before it starts no load, because the cleanup
    // cancels the callback.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        if (!mounted) return;
        const cart = ref.read(cartStateNotifierProvider.holder);
        // The promise is kept instead of awaited at once, so the finally block runs as soon as
        // getCartList has been called, not when the load ends.
        let loaded: Promise<void> | undefined;
        try {
          loaded = cart.getCartList(await hasToken());
        } finally {
          // This also runs when hasToken rejects, so the screen doesn't stay on the forced loading
          // view.
          if (mounted) setReloadStarted(true);
        }
        await loaded;
        // Read from the notifier after the load, since the cartState of the render that set up
        // this effect would be older.
        const held = cart.state.cartList;
        if (held) void ref.read(gtmStateNotifierProvider.holder).viewCart(held);
      })();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [ref, hasToken]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh' }}>
      <CustomAppbar title={<span>{CART_TEXTS.title}</span>} />
      <CartBody
        state={reloadStarted ? cartState.state : CartConcreteState.loading}
        lineCount={cartState.cartList?.lines?.length ?? 0}
      />
    </Box>
  );
}

function CartBody({ state, lineCount }: { state: CartConcreteState; lineCount: number }) {
  if (state === CartConcreteState.loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  }
  // CartScreen passes loading until the flag is set, so the brief moment before the load starts
  // doesn't show this error text.
  if (state === CartConcreteState.initial) {
    return <EmptyResultView message={CART_TEXTS.somethingWrong} />;
  }
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 12px',
        }}
      >
        <Typography variant="titleSmall">{cartCountText(lineCount)}</Typography>
        <Button
          startIcon={<AddIcon />}
          onClick={openCategoryBrowser}
          sx={{ textTransform: 'none' }}
        >
          {CART_TEXTS.exploreMore}
        </Button>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <CartListView />
      </Box>
      <PaymentSummaryView />
    </>
  );
}
