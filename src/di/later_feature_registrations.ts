// The container's rows of the features that only screens fetched on demand use: their code comes
// with the first of those screens, not with the splash.
import {
  provideAddressDataSources,
  provideAddressRepositories,
  provideAddressUseCases,
} from './address_registrations';
import {
  provideAuthDataSources,
  provideAuthRepositories,
  provideAuthUseCases,
} from './auth_registrations';
import {
  provideCheckoutDataSources,
  provideCheckoutRepositories,
  provideCheckoutUseCases,
  registerPaymentGatewayKit,
} from './checkout_registrations';
import {
  provideClipDataSources,
  provideClipRepositories,
  provideClipUseCases,
} from './clip_registrations';
import {
  provideComparePreorderDataSources,
  provideComparePreorderRepositories,
  provideComparePreorderUseCases,
} from './compare_preorder_registrations';
import type { ServiceRegistry } from './injector';
import {
  provideNotificationDataSources,
  provideNotificationRepositories,
  provideNotificationUseCases,
} from './notification_registrations';
import {
  provideOfferDataSources,
  provideOfferRepositories,
  provideOfferUseCases,
} from './offer_registrations';
import {
  provideOrderDataSources,
  provideOrderRepositories,
  provideOrderUseCases,
} from './order_registrations';
import {
  provideProductDetailDataSources,
  provideProductDetailRepositories,
  provideProductDetailUseCases,
} from './product_detail_registrations';
import {
  provideProfileDataSources,
  provideProfileRepositories,
  provideProfileUseCases,
} from './profile_registrations';
import {
  provideSearchDataSources,
  provideSearchRepositories,
  provideSearchUseCases,
} from './search_registrations';
import {
  provideStoreDataSources,
  provideStoreRepositories,
  provideStoreUseCases,
} from './store_registrations';
import {
  provideUsedDeviceDataSources,
  provideUsedDeviceRepositories,
  provideUsedDeviceUseCases,
} from './used_device_registrations';
import {
  provideWebpageDataSources,
  provideWebpageRepositories,
  provideWebpageUseCases,
} from './webpage_registrations';

/**
 * A step that adds rows to the registry it is given and returns nothing. Provide functions with a
 * defaulted registry parameter fit this type too, because an argument is still passed.
 */
type Rows = (registry: ServiceRegistry) => void;

// The card gateway's kit comes with checkout, the one feature that pays through it.
const provideCheckoutRows: Rows = (registry) => {
  // The kit goes in ahead of checkout's data sources but within the same step, so checkout still
  // fills three slots like the other features and the loop below needs no special case.
  registerPaymentGatewayKit(registry);
  provideCheckoutDataSources(registry);
};

// Each feature's data sources, repositories and use cases, in the container's order.
const features: readonly (readonly [Rows, Rows, Rows])[] = [
  [provideAddressDataSources, provideAddressRepositories, provideAddressUseCases],
  [provideCheckoutRows, provideCheckoutRepositories, provideCheckoutUseCases],
  [provideSearchDataSources, provideSearchRepositories, provideSearchUseCases],
  [provideProductDetailDataSources, provideProductDetailRepositories, provideProductDetailUseCases],
  [provideAuthDataSources, provideAuthRepositories, provideAuthUseCases],
  [provideProfileDataSources, provideProfileRepositories, provideProfileUseCases],
  [provideOfferDataSources, provideOfferRepositories, provideOfferUseCases],
  [provideOrderDataSources, provideOrderRepositories, provideOrderUseCases],
  [provideNotificationDataSources, provideNotificationRepositories, provideNotificationUseCases],
  [provideUsedDeviceDataSources, provideUsedDeviceRepositories, provideUsedDeviceUseCases],
  [provideStoreDataSources, provideStoreRepositories, provideStoreUseCases],
  [provideClipDataSources, provideClipRepositories, provideClipUseCases],
  [provideWebpageDataSources, provideWebpageRepositories, provideWebpageUseCases],
  [
    provideComparePreorderDataSources,
    provideComparePreorderRepositories,
    provideComparePreorderUseCases,
  ],
];

/**
 * Adds the rows to the registry passed in, with no default to fall back on. The registry keeps one
 * registration per key, so a row added here replaces an earlier one under the same key instead of
 * standing beside it.
 */
export function provideLaterFeatures(registry: ServiceRegistry): void {
  // The step is the outer loop, so the first slot of all fourteen features runs before any second
  // slot: address data sources, the checkout rows, and so on to compare-preorder, then address
  // repositories, for 42 calls in total. Swapping the loops would finish one feature at a time and
  // change the registration order. The "as const" narrows step to 0, 1 or 2, which are exactly the
  // indexes of each tuple.
  for (const step of [0, 1, 2] as const) for (const rows of features) rows[step](registry);
}
