/*
 * Draws one offer as a tappable card, with the image on the left and the name, description,
 * progress bar and days left on the right. One clock reading per render feeds both the bar and the
 * day count, so the two agree. Absent texts and dates have fallbacks, and a tap opens the detail
 * route with the slug of the offer's first URL.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import { getMediaFileUrlMedium } from '../../../../application/utils/utils';
import { DateTime } from '../../../../models/engine/date_time';
import type { Offer } from '../../../../models/offer/offer_list';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { ProgressView } from './progress_view';

/**
 * 24 × 60 × 60 × 1000, a day of fixed length whatever the local clock does.
 */
const DAY_MS = 86_400_000;

/** Whole days from now to the expiry, never below 0 (an expired or undated offer shows 0). */
export function calculateDaysLeft(expireAt: DateTime | undefined, now: number): number {
  if (!expireAt) return 0;
  // Part days are dropped: 47 hours left give 1 and 23 hours give 0. A past expiry gives a
  // negative quotient, which max raises to 0.
  return Math.max(0, Math.trunc((expireAt.millisecondsSinceEpoch - now) / DAY_MS));
}

/** One card of the Offer tab. */
export function OfferItem({ offer }: { offer: Offer }) {
  const theme = useTheme();
  const router = useRouterOfView();
  const primary = theme.palette.primary.main;
  // Undefined when the media list is absent or empty, so it is checked before an image URL is
  // derived.
  const firstMedia = offer.media?.[0];
  // Does not tick: the day count changes only when the card is rendered again. It also fills in
  // for absent dates, so an offer with neither gives the bar a start and an end that are both now.
  const now = DateTime.now();

  // Without a URL entry there is no slug to open, and the tap does nothing.
  const onTap = () => {
    const first = offer.urls?.[0];
    if (!first) return;
    void router.openRoute(RouteNames.offer, { pathParameters: { slug: first.slug ?? '' } });
  };

  // The whole card is one button, so the "View" box inside is only drawn and needs no handler.
  // Sizes follow the viewport and not the parent: the card takes a sixth of its height and the
  // image a third of its width.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={offer.attributeData?.name?.en ?? 'Offer'}
      sx={{
        width: '100%',
        height: '16.667vh',
        display: 'flex',
        alignItems: 'stretch',
        textAlign: 'left',
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <Box sx={{ width: '33.333vw', flex: '0 0 auto', height: '100%', overflow: 'hidden' }}>
        <CustomNetworkImage
          imageUrl={firstMedia ? getMediaFileUrlMedium(firstMedia) : ''}
          width="100%"
          height="100%"
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: '8px', display: 'flex', flexDirection: 'column' }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
          {offer.attributeData?.name?.en ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13 }}>
          {offer.attributeData?.description?.en ?? ''}
        </Typography>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box sx={{ flex: 2, minWidth: 0, px: '4px' }}>
            <ProgressView start={offer.startAt ?? now} end={offer.expireAt ?? now} now={now} />
          </Box>
          <Typography sx={{ flex: 1, fontSize: 11 }}>
            {`${calculateDaysLeft(offer.expireAt, now.millisecondsSinceEpoch)} days left`}
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'stretch',
            bgcolor: alpha(primary, 0.1),
            borderRadius: '5px',
          }}
        >
          <Typography sx={{ flex: 1, alignSelf: 'center', pl: '8px', fontSize: 12 }}>
            Save upto 30%
          </Typography>
          <Box
            sx={{
              width: '20vw',
              bgcolor: primary,
              borderRadius: '0 10px 10px 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 12 }}>View</Typography>
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
