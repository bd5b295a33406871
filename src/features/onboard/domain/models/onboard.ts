/*
 * Defines the record for one introduction page and the fixed list of pages shown on the first run.
 */
import { defineState } from '../../../../shared/state/define_state';

/** One introduction page of the first run. */
export const Onboard = defineState('Onboard', { title: '', text: '', image: '' });
export type Onboard = InstanceType<typeof Onboard>;

/**
 * Array order is display order. The widgets use each title as a React key, so titles must stay
 * unique. The freeze covers the array itself: pages cannot be added, removed or swapped at run
 * time.
 */
export const onboardPages: readonly Onboard[] = Object.freeze([
  new Onboard({
    title: 'Discover',
    text: 'Discover over 7000 gadgets, smartphones, and laptops right from our app. Shop authentic products from top brands, all at your fingertips!',
    image: '/assets/icons/onboard/onboard_1.svg',
  }),
  new Onboard({
    title: 'Purchase',
    text: "Easy tech shopping at Pelmora! Browse products, add to cart, and confirm your purchase. Our 'Clips to Cart' service changes your online shopping experience!",
    image: '/assets/icons/onboard/onboard_2.svg',
  }),
  new Onboard({
    title: 'Delivery',
    text: 'Same-day delivery in Dhaka city! Enjoy the convenience of our fast and reliable delivery service, available throughout the entire country.',
    image: '/assets/icons/onboard/onboard_3.svg',
  }),
]);
