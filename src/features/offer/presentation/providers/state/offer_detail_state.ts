import type { Content } from '../../../../../models/common/content';
import type { OfferDetail } from '../../../../../models/offer/offer_detail';
import { defineState } from '../../../../../shared/state/define_state';

/** One offer with its products so far and the time left, as the countdown last wrote it. */
export const OfferDetailState = defineState(
  'OfferDetailState',
  {
    offerDetail: undefined as OfferDetail | undefined,
    productList: [] as readonly Content[],
    errorMessage: '',
    isLoading: false,
    /** A request failed; no later success resets it. */
    isError: false,
    /** No further page is asked for. */
    maxLoaded: false,
    /** Milliseconds left until the expiry; negative once it has passed. */
    duration: 0,
  },
  { describe: (s) => `OfferDetail {offerDetail: ${String(s.offerDetail ?? null)}}` },
);
export type OfferDetailState = InstanceType<typeof OfferDetailState>;
