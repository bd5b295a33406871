/*
 * Loads one used device by slug and draws what the shared device cell reports: a spinner, an error
 * with retry, or the pictures and property table above a checkout button. The same load function
 * serves the opening and the retry, and each run starts from a refreshed cell. Checkout hands the
 * loaded device to the next route as its extra record, or opens the login page when the user is
 * not signed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import type { ReactNode } from 'react';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import { mediaFileUrl, mediumMediaBaseUrl } from '../../../../application/utils/utils';
import type { Media } from '../../../../models/common/media';
import type { UsedDeviceDetail } from '../../../../models/used_device/used_device_detail';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import {
  CenteredLoading,
  FilledEmptyResult,
  ScreenColumn,
} from '../../../../shared/widgets/screen_column';
import { AutoImageSlider } from '../../../../shared/widgets/auto_image_slider';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { openBottomSheetModalForImageZoom } from '../../../../shared/widgets/image_zoom_sheet';
import { userLoginCheckProvider } from '../../../auth/presentation/providers/user_login_check_notifier';
import {
  UsedDeviceConcreteState,
  usedDeviceStateNotifierProvider,
} from '../providers/used_device_detail_notifier';
import { takaText } from '../widgets/used_device_list_item';

export interface UsedDeviceDetailScreenProps {
  readonly slug: string;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';
const CELL_BORDER = '1px solid #E0E0E0';

/** The medium-size address of a picture; none for a media entry without a file. */
export function prepareImageUrl(media: Media): string {
  // An empty file name counts as missing too. The entry still yields a string, so the mapped list
  // keeps the length and order of the media.
  return media.fileName ? mediaFileUrl(mediumMediaBaseUrl, media.fileName) : '';
}

function InfoRow({ label, value }: { label: string; value: string }) {
  // The const assertion keeps 'center' a literal type, which sx needs for textAlign once the
  // styles are spread from a variable.
  const cell = { border: CELL_BORDER, p: '8px', textAlign: 'center', fontSize: 14 } as const;
  return (
    <Box component="tr">
      <Box component="td" sx={{ ...cell, width: '40%' }}>
        {label}
      </Box>
      <Box component="td" sx={{ ...cell, width: '60%' }}>
        {value}
      </Box>
    </Box>
  );
}

function DetailView({ device }: { device: UsedDeviceDetail }) {
  const media = device.media ?? [];
  // The slider and the zoom sheet get the same array, so the tapped index points to the same
  // picture in both. With no media the slider is left out altogether.
  const urls = media.map(prepareImageUrl);
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      {media.length > 0 && (
        <Box sx={{ width: '100%', height: '35vh' }}>
          <AutoImageSlider
            urls={urls}
            label="Device pictures"
            dotsBottom={10}
            onTap={(index) => openBottomSheetModalForImageZoom(urls, index)}
          />
        </Box>
      )}
      <Typography sx={{ fontSize: 18, p: '12px' }}>
        {device.attributeData?.name?.en ?? ''}
      </Typography>
      <Box
        component="table"
        sx={{ width: 'calc(100% - 24px)', mx: '12px', borderCollapse: 'collapse', mb: '16px' }}
      >
        <tbody>
          {(device.values ?? []).map((value, index) => (
            <InfoRow
              key={value.id ?? index}
              label={value.option?.name?.en ?? ''}
              value={value.value ?? ''}
            />
          ))}
          <InfoRow label="Price" value={takaText(device.price)} />
        </tbody>
      </Box>
    </Box>
  );
}

/** One used device: its pictures, properties and price, and the way to check out. */
export function UsedDeviceDetailScreen({ slug }: UsedDeviceDetailScreenProps) {
  const router = useRouterOfView();
  const cells = useCellRef();
  const state = useWatch(usedDeviceStateNotifierProvider);
  // Watched from the opening on, so the stored-token check is done by the time Checkout is pressed.
  const signedIn = useWatch(userLoginCheckProvider);

  // Every opening starts from a fresh holder, which the checkout then shares.
  const load = useCallback(() => {
    // The holder is read after the refresh, so the device loads into the renewed cell. useCallback
    // matters as well: the effect below depends on this function, and a new one at each render
    // would start another load after every state change.
    cells.refresh(usedDeviceStateNotifierProvider);
    void cells.read(usedDeviceStateNotifierProvider.holder).getUsedDeviceDetail(slug);
  }, [cells, slug]);
  // A changed slug makes a new load function and so runs this again.
  useEffect(() => queueMicrotask(load), [load]);

  const device = state.usedDeviceDetail;
  const checkout = () => {
    // signedIn and device are the values from the render in which the button was pressed. The
    // button is drawn only when a device is there, so the extra record is set; the login route is
    // given no record.
    afterNextFrame(() => {
      if (signedIn) void router.openRoute(RouteNames.usedDeviceCheckout, { extra: device });
      else void router.openRoute(RouteNames.login);
    });
  };

  let body: ReactNode = null;
  switch (state.state) {
    case UsedDeviceConcreteState.error:
      // The fallback uses ||, so an empty error message is replaced as well as a missing one.
      body = (
        <FilledEmptyResult message={state.errorMessage || SOMETHING_WENT_WRONG} onRetry={load} />
      );
      break;
    case UsedDeviceConcreteState.loading:
      body = <CenteredLoading />;
      break;
    case UsedDeviceConcreteState.loaded:
      // A loaded state without a device leaves the area below the app bar blank.
      body = device ? (
        <>
          <DetailView device={device} />
          <Box sx={{ p: '12px', borderTop: CELL_BORDER }}>
            <CustomButton label="Checkout" cornerRadius={30} fullWidth onPressed={checkout} />
          </Box>
        </>
      ) : null;
      break;
    // Seen before the queued load has run; the body stays null.
    case UsedDeviceConcreteState.initial:
      break;
  }

  return (
    <ScreenColumn background={'#FFFFFF'}>
      <CustomAppbar title="" />
      {body}
    </ScreenColumn>
  );
}
