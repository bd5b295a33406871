/*
 * Loads one order by id and shows it with its lines, amounts, shipping address and date. The
 * screen takes the state holder belonging to that id, starts a load after mounting, and picks its
 * body from the holder's phase: spinner, error with retry, or the order. The helper components
 * below only format the order they are given and treat missing fields as blanks or zeros.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { mediaFileUrl, thumbMediaBaseUrl } from '../../../../application/utils/utils';
import type { OrderData, OrderLine } from '../../../../models/order/order_data';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import {
  CenteredLoading,
  FilledEmptyResult,
  ScreenColumn,
} from '../../../../shared/widgets/screen_column';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { OrderStatusChip } from '../../../../shared/widgets/order_status_chip';
import { ScaleDown } from '../../../../shared/widgets/scale_down';
import {
  OrderDetailConcreteState,
  orderDetailStateNotifierProvider,
} from '../providers/order_detail_state_notifier';
import { orderDateText } from '../widgets/order_list_item';

export interface OrderDetailScreenProps {
  readonly orderId: number;
}

const THUMB_SIZE = 90;
const PAGE_GREY = '#F5F5F5';

/** The line's picture: the first media file of its variant, or no address at all. */
export function lineThumbnailUrl(line: OrderLine): string {
  // Each step may be absent: a line without a variant, or a variant with no media, yields
  // undefined instead of throwing.
  const fileName = line.variant?.media?.[0]?.fileName;
  // An empty file name is treated like a missing one, so the base address is never used alone as a
  // picture's address.
  return fileName ? mediaFileUrl(thumbMediaBaseUrl, fileName) : '';
}

/**
 * Prints the amount as it comes, without rounding or grouping: 1250.5 becomes "1250.5 ৳".
 */
const taka = (amount: number | string) => `${amount} ৳`;

function LineRow({ line }: { line: OrderLine }) {
  // The columns share the width 25 : 60 : 15. minWidth 0 lets a column shrink below its content,
  // so a long description wraps instead of pushing the total out. A line without a price shows
  // "0৳", and one without a total shows "0.00 ৳".
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', py: '6px' }}>
        <Box sx={{ flex: 25, minWidth: 0 }}>
          <CustomNetworkImage
            imageUrl={lineThumbnailUrl(line)}
            width={THUMB_SIZE}
            height={THUMB_SIZE}
          />
        </Box>
        <Box sx={{ flex: 60, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12 }}>{line.description ?? ''}</Typography>
          <Typography sx={{ fontSize: 11 }}>{line.option ?? ''}</Typography>
          <Box sx={{ display: 'flex', gap: '5px', fontSize: 12 }}>
            <span>{`${line.unitPrice ?? 0}৳`}</span>
            <span>X</span>
            <span>{line.quantity ?? 0}</span>
          </Box>
        </Box>
        <Box sx={{ flex: 15, minWidth: 0, textAlign: 'right' }}>
          <ScaleDown>{taka(line.total ?? '0.00')}</ScaleDown>
        </Box>
      </Box>
      <Divider />
    </>
  );
}

/**
 * Takes text as well as numbers, because some amounts may arrive already formatted.
 */
function AmountRow({ label, amount }: { label: string; amount: number | string }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '8px' }}>
        <Typography sx={{ fontSize: 14 }}>{label}</Typography>
        <Typography sx={{ fontSize: 14 }}>{taka(amount)}</Typography>
      </Box>
      <Divider />
    </>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  // Starts collapsed, since no default expansion is set, so the lines and amounts appear after a
  // tap on the title.
  return (
    <Accordion disableGutters elevation={0} square sx={{ bgcolor: '#FFFFFF', mt: '8px' }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}

function OrderDetailView({ order }: { order: OrderData }) {
  // The first address of type "shipping" is used; if there is none, the whole address section is
  // left out.
  const shipping = order.addresses?.find((address) => address.type === 'shipping');
  // Used twice: on its own row, and added to the order's total on the "Total" row. A total of 500
  // with shipping of 60 shows 560 there. Defaulting to 0 keeps that sum a number when the order
  // has no shipping total.
  const shippingTotal = order.shippingTotal?.value ?? 0;
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pb: '16px' }}>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          p: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Typography
          sx={{ fontSize: 18, fontWeight: 600 }}
        >{`Order ID #${order.id ?? ''}`}</Typography>
        <OrderStatusChip status={order.status} />
      </Box>
      <Section title="Order Summary">
        <Divider />
        {(order.lines ?? []).map((line, index) => (
          <LineRow key={line.id ?? index} line={line} />
        ))}
        <AmountRow label="Sub-Total " amount={order.subTotal?.value ?? 0} />
        <AmountRow label="Shipping Total " amount={shippingTotal} />
        <AmountRow label="Discount " amount={order.discount ?? 0} />
        <AmountRow label="Total " amount={(order.total?.value ?? 0) + shippingTotal} />
      </Section>
      {shipping && (
        <Section title="Shipping Address">
          {[shipping.firstName, shipping.contactEmail, shipping.contactPhone, shipping.lineOne].map(
            (line, index) => (
              <Typography key={index} sx={{ fontSize: 14, textAlign: 'left' }}>
                {line ?? ''}
              </Typography>
            ),
          )}
        </Section>
      )}
      <Typography
        sx={{ p: '12px', fontSize: 14 }}
      >{`Order Date: ${orderDateText(order)}`}</Typography>
    </Box>
  );
}

/** One order with its lines, amounts, shipping address and date. */
export function OrderDetailScreen({ orderId }: OrderDetailScreenProps) {
  const cells = useCellRef();
  // Each order id has its own cell, so a changed orderId switches state and holder together and
  // cannot show the previous order.
  const cell = orderDetailStateNotifierProvider.of(orderId);
  const state = useWatch(cell);
  // Kept for the retry button, which loads into the same holder that reported the error.
  const holder = useWatch(cell.holder);

  useEffect(() => {
    // orderDetail sets the loading state synchronously as it starts; the microtask moves that
    // change out of the effect itself. The dependencies make a new id trigger its own load. The
    // promise is not awaited, as the result arrives through the watched state.
    queueMicrotask(() => void cells.read(cell.holder).orderDetail(orderId));
  }, [cells, cell, orderId]);

  // Stays null in the initial phase, so just the app bar shows until the load begins.
  let body: ReactNode = null;
  switch (state.state) {
    case OrderDetailConcreteState.loading:
      body = <CenteredLoading />;
      break;
    case OrderDetailConcreteState.error:
      // Retrying calls the same load again, which puts the state back to loading and replaces this
      // view with the spinner.
      body = (
        <FilledEmptyResult
          inset={16}
          message={state.errorMessage}
          onRetry={() => void holder.orderDetail(orderId)}
        />
      );
      break;
    case OrderDetailConcreteState.loaded:
      // The phase and the order are separate fields, so the type still allows a loaded state
      // without an order; the check covers that case.
      body = state.orderData ? <OrderDetailView order={state.orderData} /> : null;
      break;
    // Listed although it does nothing, so that the switch names each phase it handles.
    case OrderDetailConcreteState.initial:
      break;
  }

  return (
    <ScreenColumn background={PAGE_GREY}>
      <CustomAppbar title="Order Detail" />
      {body}
    </ScreenColumn>
  );
}
