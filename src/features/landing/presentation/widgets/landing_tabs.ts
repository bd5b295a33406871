/** The landing shell's tabs, in bar order. */
export const landingTabs = [
  { label: 'Home', icon: '/assets/icons/bottom_nav/home.svg' },
  { label: 'Category', icon: '/assets/icons/common/category.svg' },
  { label: 'Offer', icon: '/assets/icons/bottom_nav/offer.svg' },
  { label: 'Pre-Order', icon: '/assets/icons/bottom_nav/pre_order.svg' },
  { label: 'Account', icon: '/assets/icons/bottom_nav/account.svg' },
] as const;

/**
 * Position of Home in `landingTabs`, so it must follow that entry if the array is reordered;
 * `LandingState` starts with the same index selected.
 */
export const homeTabIndex = 0;
