/*
 * Renders a notification as a tappable card. `NotificationItem` picks the order, product or image
 * variant; the variant builds its header, body and tap action and hands them to `Card`, which
 * supplies the common frame and icon. The variants hold no state and treat the fields as optional,
 * falling back to an empty text, a zero id or the current time. A tap opens a route only when
 * there is an order id or a first `urls` entry to open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import {
  mediaFileUrl,
  mediumMediaBaseUrl,
  thumbMediaBaseUrl,
} from '../../../../application/utils/utils';
import { DateTime } from '../../../../models/engine/date_time';
import type { NotificationData } from '../../../../models/notification/notification_response';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { formatAppDate } from '../../../../shared/utils/date_format';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { OrderSummaryLines } from '../../../../shared/widgets/order_summary_lines';

/**
 * The paths have no leading slash because `Card` writes them directly after the app's base URL.
 */
const icons = {
  order: 'assets/icons/notification/order_notification.png',
  product: 'assets/icons/notification/new_notification.png',
  image: 'assets/icons/notification/image_notification.png',
} as const;
/**
 * Given to the `img` as both width and height, so the space is reserved before the file loads.
 */
const ICON_SIZE = 36;
const PRODUCT_PICTURE = 78;

/** Notification dates are shown as parsed, not moved to local time. */
const dateOf = (notification: NotificationData) =>
  formatAppDate(notification.createdAt ?? DateTime.now());

/**
 * The whole card is a single button, so `children` must not contain buttons or links: HTML does
 * not allow interactive elements inside a button. The icon has an empty `alt` because it is
 * decoration, and screen readers then pass over it.
 */
function Card({
  icon,
  header,
  onTap,
  children,
}: {
  icon: string;
  header: ReactNode;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        bgcolor: '#F0F0F0',
        borderRadius: '8px',
        p: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <img
          src={`${import.meta.env.BASE_URL}${icon}`}
          alt=""
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
        <Box sx={{ width: 17, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>{header}</Box>
      </Box>
      {children}
    </ButtonBase>
  );
}

/**
 * With `clampTitle` a title is cut after two lines; without it the title wraps in full.
 * `WebkitLineClamp` works only together with the box display and the vertical orientation beside
 * it, and the hidden overflow removes the remaining lines.
 */
function TitleAndDate({
  notification,
  clampTitle,
}: {
  notification: NotificationData;
  clampTitle?: boolean;
}) {
  return (
    <>
      <Typography
        sx={{
          fontSize: 16,
          ...(clampTitle && {
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }),
        }}
      >
        {notification.title ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 12 }}>{dateOf(notification)}</Typography>
    </>
  );
}

/**
 * Shows the order id in the header and the order's summary below. A notification without an order
 * still gets a card, headed "Order ID: #0", but tapping it does nothing.
 */
export function OrderNotification({ notification }: { notification: NotificationData }) {
  const router = useRouterOfView();
  const order = notification.order;
  const onTap = () => {
    const id = order?.id;
    // Compared with undefined instead of tested for truth, so an id of 0 would still open its
    // page.
    if (id === undefined) return;
    // Navigation waits for the next frame here, while the other two cards open their route within
    // the tap itself.
    afterNextFrame(
      () =>
        void router.openRoute(RouteNames.orderDetail, { pathParameters: { orderId: String(id) } }),
    );
  };
  return (
    <Card
      icon={icons.order}
      onTap={onTap}
      header={<Typography sx={{ fontSize: 16 }}>{`Order ID: #${order?.id ?? 0}`}</Typography>}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mt: '8px', fontSize: 14 }}>
        <OrderSummaryLines order={order} date={dateOf(notification)} />
      </Box>
    </Card>
  );
}

/**
 * Combines two sources: the name and the link come from `product`, while the picture comes from
 * the notification's own `media`. Either may be absent without hiding the card.
 */
export function NewArrivalNotification({ notification }: { notification: NotificationData }) {
  const router = useRouterOfView();
  const onTap = () => {
    const first = notification.product?.urls?.[0];
    // An absent product, an absent list and an empty list all end here, and the tap has no effect.
    if (!first) return;
    void router.openRoute(RouteNames.product, { pathParameters: { slug: first.slug ?? '' } });
  };
  // Without a file name the image gets an empty address, but its box keeps its 78 by 78 pixels, so
  // the text beside it does not shift.
  const fileName = notification.media?.fileName;
  return (
    <Card icon={icons.product} onTap={onTap} header={<TitleAndDate notification={notification} />}>
      <Box sx={{ display: 'flex', mt: '16px' }}>
        <Box
          sx={{
            width: PRODUCT_PICTURE,
            height: PRODUCT_PICTURE,
            flexShrink: 0,
            overflow: 'hidden',
          }}
        >
          <CustomNetworkImage
            imageUrl={fileName ? mediaFileUrl(thumbMediaBaseUrl, fileName) : ''}
            width={PRODUCT_PICTURE}
            height={PRODUCT_PICTURE}
          />
        </Box>
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12 }}>
            {notification.product?.attribute?.name?.en ?? ''}
          </Typography>
          <Box sx={{ height: 10 }} />
          <Typography sx={{ fontSize: 12, fontWeight: 300 }}>{notification.body ?? ''}</Typography>
        </Box>
      </Box>
    </Card>
  );
}

/**
 * Serves offers and also each element type that has no card of its own, so its tap action cannot
 * assume that an offer is present.
 */
export function ImageNotification({ notification }: { notification: NotificationData }) {
  const router = useRouterOfView();
  const onTap = () => {
    // Compared in lower case like the choice in `NotificationItem`, so "Offer" and "offer" both
    // open the route, while another type shown on this card ignores the tap.
    if (notification.elementType?.toLowerCase() !== 'offer') return;
    const first = notification.offer?.urls?.[0];
    if (!first) return;
    void router.openRoute(RouteNames.offer, { pathParameters: { slug: first.slug ?? '' } });
  };
  // No media leaves the picture out entirely; media without a file name keeps the picture element
  // with an empty address.
  const media = notification.media;
  return (
    <Card
      icon={icons.image}
      onTap={onTap}
      header={<TitleAndDate notification={notification} clampTitle />}
    >
      {media && (
        <Box sx={{ mt: '8px', width: '100%', overflow: 'hidden' }}>
          <CustomNetworkImage
            imageUrl={media.fileName ? mediaFileUrl(mediumMediaBaseUrl, media.fileName) : ''}
            width="100%"
          />
        </Box>
      )}
      <Typography sx={{ fontSize: 14, mt: '8px' }}>{notification.body ?? ''}</Typography>
    </Card>
  );
}

/** The row of a notification, by its element type in lower case. */
export function NotificationItem({ notification }: { notification: NotificationData }) {
  let row;
  // "Order" and "ORDER" pick the same card. A missing type gives undefined, which matches no case
  // and so becomes an image card.
  switch (notification.elementType?.toLowerCase()) {
    case 'order':
      row = <OrderNotification notification={notification} />;
      break;
    case 'product':
      row = <NewArrivalNotification notification={notification} />;
      break;
    default:
      row = <ImageNotification notification={notification} />;
  }
  // The 5 pixels above and below add up to a gap of 10 between neighbouring cards.
  return <Box sx={{ py: '5px', px: '12px' }}>{row}</Box>;
}
