import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Line } from '../../../../models/cart/cart_list';
import { showCustomAlertDialog } from '../../../../shared/widgets/show_custom_alert_dialog';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { scaffoldMessengerKey } from '../../../../shared/widgets/scaffold_messenger';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { gtmStateNotifierProvider } from '../../../../services/gtm_event/presentation/providers/gtm_state_notifier';
import { cartStateNotifierProvider } from '../providers/cart_state_notifier';
import { useHasToken } from './use_has_token';
import { openProduct } from './cart_routes';
import { CartItemView } from './cart_item_view';
import { CART_TEXTS } from './cart_texts';

const REMOVE_ANIMATION_MS = 600;
let removedRowKeys = 0;

interface RemovedRow {
  key: number;
  index: number;
  line: Line;
}

// The row's own height shrinks with its picture, so the card and the gap below it close in one
// motion: the height as measured when the row took the removed line's place.
const shrinkAway = keyframes`
  from { height: var(--row-height); opacity: 1; transform: scaleY(1); }
  to { height: 0; opacity: 0; transform: scaleY(0); }
`;

// Rows keep their spacing inside themselves (no margins collapsing between rows), so a row
// measures the same in the list and while it shrinks.
const rowBox = { display: 'flow-root' } as const;

/** A removed line shrinking away where it stood; its controls do nothing. */
function ShrinkingRow({ row, onDone }: { row: RemovedRow; onDone: (key: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (box.current) setHeight(box.current.offsetHeight);
  }, []);
  return (
    <Box
      ref={box}
      aria-hidden
      onAnimationEnd={() => onDone(row.key)}
      style={
        height === undefined ? undefined : ({ '--row-height': `${height}px` } as CSSProperties)
      }
      sx={{
        ...rowBox,
        pointerEvents: 'none',
        overflow: 'hidden',
        transformOrigin: 'top',
        animation:
          height === undefined
            ? 'none'
            : `${shrinkAway} ${REMOVE_ANIMATION_MS}ms ease-in-out forwards`,
      }}
    >
      <CartItemView
        line={row.line}
        onRemove={() => undefined}
        onOpenProduct={() => undefined}
        onQuantityChange={() => Promise.resolve(true)}
      />
    </Box>
  );
}

function lineKey(line: Line, index: number): string {
  return `${line.id ?? 'guest'}-${line.item?.id ?? index}`;
}

/** The cart's lines, with the delete confirmation and the removal of a line. */
export function CartListView() {
  const cartState = useWatch(cartStateNotifierProvider);
  const ref = useCellRef();
  const hasToken = useHasToken();
  const [removed, setRemoved] = useState<RemovedRow[]>([]);
  const lines = cartState.cartList?.lines ?? [];

  const remove = async (index: number) => {
    const cart = ref.read(cartStateNotifierProvider.holder);
    const line = cart.state.cartList?.lines?.[index];
    if (!line) return;
    cart.removeFromCartListTemp(index);
    setRemoved((rows) => [...rows, { key: ++removedRowKeys, index, line }]);
    const isLoggedIn = await hasToken();
    void cart.deleteCartItem(isLoggedIn, line).then((deleted) => {
      if (deleted) return;
      // The line comes back where it was, and the shopper is told.
      cart.restoreLine(index, line);
      scaffoldMessengerKey.currentState?.showSnackBar({ content: CART_TEXTS.deleteFailed });
    });
    void ref.read(gtmStateNotifierProvider.holder).removeFromCart(line);
  };

  const confirmRemoval = (index: number) =>
    showCustomAlertDialog(
      CART_TEXTS.deleteMessage,
      () => void remove(index),
      CART_TEXTS.deleteTitle,
    );

  const changeQuantity = async (line: Line, quantity: number) => {
    const isLoggedIn = await hasToken();
    const saved = await ref
      .read(cartStateNotifierProvider.holder)
      .updateCartQuantity(isLoggedIn, line, quantity);
    if (!saved)
      scaffoldMessengerKey.currentState?.showSnackBar({ content: CART_TEXTS.quantityFailed });
    return saved;
  };

  // The held cart has no lines left: the empty text shows at once, the deletion runs on.
  if (lines.length === 0) return <EmptyResultView message={CART_TEXTS.empty} />;

  const rows: { key: string; node: ReactNode }[] = lines.map((line, index) => ({
    key: lineKey(line, index),
    node: (
      <CartItemView
        line={line}
        onRemove={() => confirmRemoval(index)}
        onOpenProduct={openProduct}
        onQuantityChange={changeQuantity}
      />
    ),
  }));
  for (const row of removed) {
    rows.splice(Math.min(row.index, rows.length), 0, {
      key: `removed-${row.key}`,
      node: (
        <ShrinkingRow
          row={row}
          onDone={(key) => setRemoved((all) => all.filter((r) => r.key !== key))}
        />
      ),
    });
  }
  return (
    <Box component="ul" aria-label="Cart lines" sx={{ listStyle: 'none', m: 0, px: 0, py: '3px' }}>
      {rows.map((row) => (
        <Box component="li" key={row.key} sx={rowBox}>
          {row.node}
        </Box>
      ))}
    </Box>
  );
}
