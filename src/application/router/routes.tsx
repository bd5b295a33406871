/*
 * Maps each location pattern to the screen it opens, how that screen slides in and, for the
 * product page, a request to start early. Apart from the splash, the screens are wrapped by
 * lazyScreen, which takes an import function and a picker for the named export. A matched page's
 * build function reads its parameters through the small helpers below, which turn text into
 * numbers, flags or records before a screen sees them. Input that a helper refuses leads to
 * ItemNotFoundPage, while a location that fits no pattern never reaches this code.
 */
import type { ReactNode } from 'react';
// The first screen of every launch comes with the app's own code.
import { SplashScreen } from '../../features/splash/presentation/screens/splash_screen';
import { requestProductDetailAhead } from '../../features/detail/data/datasources/product_detail_ahead';
import { Address } from '../../models/address/address';
import { ItemNotFoundPage } from './missing_pages';
import type { PageTransition, RouteEntry, RouteMatchState } from './route_entry';
import { RouteNames, rootLocation } from './route_names';
import { lazyScreen } from './screen_code';

// The two screens the splash leads to, fetched while it shows.
const OnboardScreen = lazyScreen(
  () => import('../../features/onboard/presentation/screens/onboard_screen'),
  (m) => m.OnboardScreen,
  { early: true },
);
const LandingPage = lazyScreen(
  () => import('../../features/landing/presentation/screens/landing_page'),
  (m) => m.LandingPage,
  { early: true },
);
/**
 * Its route is the only one in the table that slides in from the left. Screens declared without a
 * third argument, like this one, give lazyScreen no hint about fetching ahead.
 */
const CategoryScreen = lazyScreen(
  () => import('../../features/category/presentation/screens/category_screen'),
  (m) => m.CategoryScreen,
);
// The screens home opens, the product page first, are fetched first once home can be read.
const ProductDetailScreen = lazyScreen(
  () => import('../../features/detail/presentation/screens/product_detail_screen'),
  (m) => m.ProductDetailScreen,
  { fromHome: true },
);
const SearchScreen = lazyScreen(
  () => import('../../features/search/presentation/screens/search_screen'),
  (m) => m.SearchScreen,
  { fromHome: true },
);
/**
 * Gets an empty query text when the location has none, and an undefined category when that is
 * absent or unusable, so it must cope with both missing.
 */
const SearchDetailScreen = lazyScreen(
  () => import('../../features/search/presentation/screens/search_detail_screen'),
  (m) => m.SearchDetailScreen,
);
const LoginScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/login_screen'),
  (m) => m.LoginScreen,
);
const PhoneInputScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/phone_input_screen'),
  (m) => m.PhoneInputScreen,
);
const EmailPasswordLoginScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/email_password_login_screen'),
  (m) => m.EmailPasswordLoginScreen,
);
/**
 * The phone number comes from the path, where "%2B" decodes to "+" and a bare "+" stays as it is;
 * in a query a bare "+" would turn into a space.
 */
const OtpInputScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/otp_input_screen'),
  (m) => m.OtpInputScreen,
);
const ForgotPasswordScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/forgot_password_screen'),
  (m) => m.ForgotPasswordScreen,
);
const ForgotPasswordOtpScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/forgot_password_otp_screen'),
  (m) => m.ForgotPasswordOtpScreen,
);
const ResetPasswordScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/reset_password_screen'),
  (m) => m.ResetPasswordScreen,
);
const CartScreen = lazyScreen(
  () => import('../../features/cart/presentation/screens/cart_screen'),
  (m) => m.CartScreen,
  { fromHome: true },
);
/**
 * Its slug may hold slashes, as the route captures the whole rest of the path:
 * "/category/phones/android" gives "phones/android".
 */
const ProductListScreen = lazyScreen(
  () => import('../../features/product_list/presentation/screens/product_list_screen'),
  (m) => m.ProductListScreen,
);
const CompareScreen = lazyScreen(
  () => import('../../features/compare/presentation/screens/compare_screen'),
  (m) => m.CompareScreen,
);
const OfferDetailScreen = lazyScreen(
  () => import('../../features/offer/presentation/screens/offer_detail_screen'),
  (m) => m.OfferDetailScreen,
);
const AllClipsScreen = lazyScreen(
  () => import('../../features/clip/presentation/screens/all_clips_screen'),
  (m) => m.AllClipsScreen,
);
/**
 * Built only when the clip id in the path reads as a whole number, so the screen can take a number
 * without checking the text again.
 */
const ClipDetailScreen = lazyScreen(
  () => import('../../features/clip/presentation/screens/clip_detail_screen'),
  (m) => m.ClipDetailScreen,
);
const CheckoutScreen = lazyScreen(
  () => import('../../features/checkout/presentation/screens/checkout_screen'),
  (m) => m.CheckoutScreen,
);
/**
 * The order id stays text here, unlike on the order detail route, so an id such as "A-17" is
 * accepted.
 */
const OrderSuccessScreen = lazyScreen(
  () => import('../../features/checkout/presentation/screens/order_success_screen'),
  (m) => m.OrderSuccessScreen,
);
const AddressScreen = lazyScreen(
  () => import('../../features/address/presentation/screens/address_screen'),
  (m) => m.AddressScreen,
);
const NewAddressScreen = lazyScreen(
  () => import('../../features/address/presentation/screens/new_address_screen'),
  (m) => m.NewAddressScreen,
);
/**
 * Needs an Address instance attached by openRoute. The record is not part of the location, so
 * opening or reloading the bare location shows ItemNotFoundPage.
 */
const UpdateAddressScreen = lazyScreen(
  () => import('../../features/address/presentation/screens/update_address_screen'),
  (m) => m.UpdateAddressScreen,
);
const OrderListScreen = lazyScreen(
  () => import('../../features/order/presentation/screens/order_list_screen'),
  (m) => m.OrderListScreen,
);
/**
 * "/orderDetailScreen/12" passes the number 12, while "/orderDetailScreen/1.5" shows
 * ItemNotFoundPage.
 */
const OrderDetailScreen = lazyScreen(
  () => import('../../features/order/presentation/screens/order_detail_screen'),
  (m) => m.OrderDetailScreen,
);
const AccountScreen = lazyScreen(
  () => import('../../features/profile/presentation/screens/account_screen'),
  (m) => m.AccountScreen,
);
const NotificationScreenNew = lazyScreen(
  () => import('../../features/notification/presentation/screens/notification_screen_new'),
  (m) => m.NotificationScreenNew,
);
const FavouriteListScreen = lazyScreen(
  () => import('../../features/favourite/presentation/screens/favourite_list_screen'),
  (m) => m.FavouriteListScreen,
);
/**
 * Takes a slug that may hold slashes, by the same kind of pattern as the category list:
 * "/brands/apple/iphone" gives "apple/iphone".
 */
const ProductByBrandScreen = lazyScreen(
  () => import('../../features/brand/presentation/screens/product_by_brand_screen'),
  (m) => m.ProductByBrandScreen,
);
const AllBrandScreen = lazyScreen(
  () => import('../../features/brand/presentation/screens/all_brand_screen'),
  (m) => m.AllBrandScreen,
);
const WebviewScreen = lazyScreen(
  () => import('../../features/webpage/presentation/screens/webview_screen'),
  (m) => m.WebviewScreen,
);
const CouponScreen = lazyScreen(
  () => import('../../features/coupon/presentation/screens/coupon_screen'),
  (m) => m.CouponScreen,
);
const UsedDeviceListScreen = lazyScreen(
  () => import('../../features/used_device/presentation/screens/used_device_list_screen'),
  (m) => m.UsedDeviceListScreen,
);
const UsedDeviceDetailScreen = lazyScreen(
  () => import('../../features/used_device/presentation/screens/used_device_detail_screen'),
  (m) => m.UsedDeviceDetailScreen,
);
/**
 * Takes whatever non-null object was attached as its record; the route does not check its class or
 * fields, unlike the edit-address route.
 */
const UsedDeviceCheckoutScreen = lazyScreen(
  () => import('../../features/used_device/presentation/screens/used_device_checkout_screen'),
  (m) => m.UsedDeviceCheckoutScreen,
);
const UsedDeviceOrderSuccessScreen = lazyScreen(
  () => import('../../features/used_device/presentation/screens/used_device_order_success_screen'),
  (m) => m.UsedDeviceOrderSuccessScreen,
);
const StoreListScreen = lazyScreen(
  () => import('../../features/shop_address/presentation/screens/store_list_screen'),
  (m) => m.StoreListScreen,
);
const StoreDetailScreen = lazyScreen(
  () => import('../../features/shop_address/presentation/screens/store_detail_screen'),
  (m) => m.StoreDetailScreen,
);

/**
 * Checked before Number() because that accepts more than ids should: "" would become 0, "1e3" 1000
 * and "0x10" 16. A sign is allowed, so "-3" passes.
 */
const wholeNumberPattern = /^[+-]?\d+$/;

/** A parameter read as a whole number, as the app's ids are; undefined when it is not one. */
export function parseWholeNumber(text: string | undefined): number | undefined {
  // An absent parameter becomes empty text, which the pattern refuses, so it ends as undefined
  // just like a malformed one.
  const trimmed = text?.trim() ?? '';
  if (!wholeNumberPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Beyond the safe range Number() rounds, and the id could turn into its neighbour:
  // "9007199254740993" reads as 9007199254740992. Such values are refused instead.
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Route 6's category: none when absent, not a number, or 0. */
export function searchCategoryOf(match: RouteMatchState): number | undefined {
  const category = parseWholeNumber(match.queryParameters.category);
  // "?category=0" gives undefined and "?category=12" gives 12. Only zero is singled out, so a
  // negative number is passed on.
  return category === 0 ? undefined : category;
}

/** Route 4's picker mode: only the exact text "true" turns it on. */
export function isPickerMode(match: RouteMatchState): boolean {
  // The captured text keeps its case, so "/categoryScreen/TRUE" still opens the screen, but with
  // picker mode off.
  return match.pathParameters.isFromCatScreen === 'true';
}

/**
 * Reads a path parameter as text, with "" when the match has none of that name. The name is a
 * plain string, so one that differs from the route's pattern still compiles and hands the screen
 * empty text instead of failing.
 */
function param(match: RouteMatchState, name: string): string {
  return match.pathParameters[name] ?? '';
}

/** Builds the screen from a whole-number parameter, or the not-found page when it is not one. */
function withWholeNumber(
  match: RouteMatchState,
  name: string,
  build: (value: number) => ReactNode,
): ReactNode {
  const value = parseWholeNumber(match.pathParameters[name]);
  // Compared with undefined, not tested for truth, so an id of 0 still builds the screen.
  return value === undefined ? <ItemNotFoundPage /> : build(value);
}

/** Builds the screen from the attached record, or the not-found page when there is none. */
function withRecord(match: RouteMatchState, build: (record: object) => ReactNode): ReactNode {
  const record = match.extra;
  // The null check is needed because typeof null is "object" too. Arrays and objects of any class
  // pass, so a builder that needs a certain class must check it itself, as the edit-address route
  // does.
  return typeof record === 'object' && record !== null ? build(record) : <ItemNotFoundPage />;
}

/**
 * Makes one row of the table, sliding in from the right unless told otherwise. The arguments are
 * positional, so a row with a prepare step has to spell out its transition as well, as the product
 * route does. That step runs as the page is made, so the product request need not wait for the
 * screen's code.
 */
function route(
  path: string,
  build: (match: RouteMatchState) => ReactNode,
  transition: PageTransition = 'rightToLeft',
  prepare?: (match: RouteMatchState) => void,
): RouteEntry {
  return { path, transition, build, prepare };
}

/** The route table: every screen but the landing shell's five tabs. */
export const appRoutes: readonly RouteEntry[] = [
  route(rootLocation, () => <SplashScreen />, 'none'),
  route(RouteNames.onboard, () => <OnboardScreen />),
  route(RouteNames.landing, () => <LandingPage />),
  route(
    RouteNames.categoryPicker,
    (m) => <CategoryScreen isFromCatScreen={isPickerMode(m)} />,
    'leftToRight',
  ),
  route(RouteNames.searchScreen, () => <SearchScreen />),
  route(RouteNames.search, (m) => (
    <SearchDetailScreen categoryId={searchCategoryOf(m)} query={m.queryParameters.query ?? ''} />
  )),
  route(RouteNames.login, () => <LoginScreen />),
  route(RouteNames.phoneInput, () => <PhoneInputScreen />),
  route(RouteNames.passwordLogin, () => <EmailPasswordLoginScreen />),
  route(RouteNames.phoneOtp, (m) => <OtpInputScreen phoneNumber={param(m, 'phoneNumber')} />),
  route(RouteNames.forgotPassword, () => <ForgotPasswordScreen />),
  route(RouteNames.forgotPasswordOtp, (m) => <ForgotPasswordOtpScreen input={param(m, 'input')} />),
  route(RouteNames.setPassword, () => <ResetPasswordScreen />),
  route(RouteNames.cart, () => <CartScreen />),
  route('/category/:slug(.*)', (m) => <ProductListScreen slug={param(m, 'slug')} />),
  route(
    RouteNames.product,
    (m) => <ProductDetailScreen slug={param(m, 'slug')} />,
    'rightToLeft',
    (m) => requestProductDetailAhead(param(m, 'slug')),
  ),
  route(RouteNames.compare, () => <CompareScreen />),
  route(RouteNames.offer, (m) => <OfferDetailScreen slug={param(m, 'slug')} />),
  route(RouteNames.allClips, () => <AllClipsScreen />),
  route(RouteNames.clipDetail, (m) =>
    withWholeNumber(m, 'clipId', (clipId) => <ClipDetailScreen clipId={clipId} />),
  ),
  route(RouteNames.checkout, () => <CheckoutScreen />),
  route(RouteNames.orderSuccess, (m) => <OrderSuccessScreen orderId={param(m, 'orderId')} />),
  route(RouteNames.deliveryAddress, () => <AddressScreen />),
  route(RouteNames.addAddress, () => <NewAddressScreen />),
  route(RouteNames.editAddress, (m) =>
    withRecord(m, (address) =>
      address instanceof Address ? <UpdateAddressScreen address={address} /> : <ItemNotFoundPage />,
    ),
  ),
  route(RouteNames.myOrders, () => <OrderListScreen />),
  route(RouteNames.orderDetail, (m) =>
    withWholeNumber(m, 'orderId', (orderId) => <OrderDetailScreen orderId={orderId} />),
  ),
  route(RouteNames.myAccount, () => <AccountScreen />),
  route(RouteNames.notifications, () => <NotificationScreenNew />),
  route(RouteNames.favouriteList, () => <FavouriteListScreen />),
  route('/brands/:slug(.*)', (m) => <ProductByBrandScreen slug={param(m, 'slug')} />),
  route(RouteNames.allBrands, () => <AllBrandScreen />),
  route(RouteNames.webPage, (m) => <WebviewScreen tag={param(m, 'tag')} />),
  route(RouteNames.coupons, () => <CouponScreen />),
  route(RouteNames.usedDevices, () => <UsedDeviceListScreen />),
  route(RouteNames.usedDeviceDetail, (m) => <UsedDeviceDetailScreen slug={param(m, 'slug')} />),
  route(RouteNames.usedDeviceCheckout, (m) =>
    withRecord(m, (detail) => <UsedDeviceCheckoutScreen usedDeviceDetail={detail} />),
  ),
  route(RouteNames.usedDeviceOrderSuccess, () => <UsedDeviceOrderSuccessScreen />),
  route(RouteNames.storeList, () => <StoreListScreen />),
  route(RouteNames.storeDetail, (m) => <StoreDetailScreen slug={param(m, 'slug')} />),
];
