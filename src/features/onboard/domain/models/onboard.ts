import { ValueObject } from '../../../../shared/utils/value_object';

/** One introduction page of the first run. */
export class Onboard extends ValueObject {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly image: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.text, this.image];
  }
}

export const onboardPages: readonly Onboard[] = Object.freeze([
  new Onboard(
    'Discover',
    'Discover over 7000 gadgets, smartphones, and laptops right from our app. Shop authentic products from top brands, all at your fingertips!',
    '/assets/icons/onboard/onboard_1.svg',
  ),
  new Onboard(
    'Purchase',
    "Easy tech shopping at Pelmora! Browse products, add to cart, and confirm your purchase. Our 'Clips to Cart' service changes your online shopping experience!",
    '/assets/icons/onboard/onboard_2.svg',
  ),
  new Onboard(
    'Delivery',
    'Same-day delivery in Dhaka city! Enjoy the convenience of our fast and reliable delivery service, available throughout the entire country.',
    '/assets/icons/onboard/onboard_3.svg',
  ),
]);
