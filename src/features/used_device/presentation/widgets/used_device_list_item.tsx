/*
 * Draws a used device as a tappable list row and supplies the tile and price text that the other
 * used-device screens reuse. The tile holds the picture, name and title; the row puts a border,
 * price and arrow around it and opens the detail page by slug. Missing names and titles become
 * blank text, so an incomplete record still renders.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import { getMediaFileUrlMedium } from '../../../../application/utils/utils';
import type { Media } from '../../../../models/common/media';
import type { UsedDevice } from '../../../../models/used_device/used_device_list';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';

export const USED_DEVICE_THUMB = 60;

/** The medium-size address of a device's first picture; none without pictures. */
export function getMediaUrl(device: { media?: readonly Media[] }): string {
  // A missing media list and an empty one both give undefined here.
  const first = device.media?.[0];
  return first ? getMediaFileUrlMedium(first) : '';
}

/**
 * Without a price the taka sign stands alone; the list row formats its own price and shows ৳0
 * instead.
 */
export const takaText = (price: number | undefined) => `৳${price ?? ''}`;

/** The picture, name, line and price of a device: the list row and the checkout's summary. */
export function UsedDeviceTile({ device }: { device: UsedDevice }) {
  // A fragment, not a box: its two parts become direct children of the caller's row, so that row
  // must be a flex container. The price is not drawn here; each caller adds its own.
  return (
    <>
      <Box
        sx={{
          width: USED_DEVICE_THUMB,
          height: USED_DEVICE_THUMB,
          flexShrink: 0,
          overflow: 'hidden',
        }}
      >
        <CustomNetworkImage
          imageUrl={getMediaUrl(device)}
          width={USED_DEVICE_THUMB}
          height={USED_DEVICE_THUMB}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, px: '12px' }}>
        <Typography noWrap sx={{ fontSize: 15 }}>
          {device.attributeData?.name?.en ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
          {device.attributeData?.title?.en ?? ''}
        </Typography>
      </Box>
    </>
  );
}

/** One row of the used-device list; a device without a slug does nothing on tap. */
export function UsedDeviceListItem({ device }: { device: UsedDevice }) {
  const router = useRouterOfView();
  // Only the first entry is used, even when the device has more.
  const slug = device.urls?.[0]?.slug;
  return (
    <Box sx={{ px: '12px', py: '5px' }}>
      <ButtonBase
        onClick={() => {
          // The slug fills the detail route's path, so an empty one is skipped like a missing one.
          if (slug)
            void router.openRoute(RouteNames.usedDeviceDetail, { pathParameters: { slug } });
        }}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          border: '1px solid #E0E0E0',
          borderRadius: '8px',
          p: '6px',
          bgcolor: '#FFFFFF',
        }}
      >
        <UsedDeviceTile device={device} />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{`৳${device.price ?? 0}`}</Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 12, ml: '6px', color: '#757575' }} />
      </ButtonBase>
    </Box>
  );
}
