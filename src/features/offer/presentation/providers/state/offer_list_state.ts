import type { Offer } from '../../../../../models/offer/offer_list';
import { defineState } from '../../../../../shared/state/define_state';

/** The Offer tab's pages so far; flags rather than phases. Equality looks at the list and loading only. */
export const OfferListState = defineState(
  'OfferListState',
  {
    offerList: [] as readonly Offer[],
    /** The last failed page's message; a later success leaves it. */
    errorMessage: '',
    isLoading: false,
    /** An empty page came back: the list is complete. */
    maxLoaded: false,
  },
  {
    notCompared: ['errorMessage', 'maxLoaded'],
    describe: (s) =>
      `offerListState {offerList: [${s.offerList.join(', ')}], isLoading: ${s.isLoading}}`,
  },
);
export type OfferListState = InstanceType<typeof OfferListState>;
