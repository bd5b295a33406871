/** The checkout and order-success screens' own texts. */
export const CHECKOUT_TEXTS = Object.freeze({
  title: 'Checkout',
  deliveryAddress: 'Delivery Address',
  addNewAddress: 'Add New Address',
  paymentMethod: 'Payment Method',
  cashOnDelivery: 'Cash On Delivery',
  onlinePayment: 'Online Payment',
  onlineNote:
    'অ্যাডভান্স পেমেন্ট করার আগে আপনার কাঙ্খিত পণ্যটি আমাদের স্টকে আছে কি না সে ব্যাপারে আমাদের একজন কাস্টমার সার্ভিস প্রতিনিধির সাথে কথা বলে কনফার্ম হয়ে নেওয়ার জন্য অনুরোধ করা হলো। কাস্টমার সার্ভিস প্রতিনিধি -',
  cashNote: 'অর্ডার সংক্রান্ত যেকোনো প্রয়োজনে কথা বলুন আমাদের কাস্টমার সার্ভিস প্রতিনিধির সাথে -',
  checkStatus: 'Check Status',
  gpStarVerified: "I'm GP Star!",
  gpStarUnverified: "You're not GP Star",
  termsLead: "I've read and agree to the ",
  terms: 'Terms and Conditions',
  and: ' and ',
  privacyPolicy: 'Privacy Policy',
  placeOrder: 'Place Order',
  payAndPlaceOrder: 'Pay & Place Order',
  noAddress: 'Please add a delivery address first.',
  somethingWrong: 'Something went wrong',
  acceptTerms: 'Accept Terms and Conditions',
  orderFailed: 'Failed to place order. Please try again.',
  placementFailed: 'Order placement failed. Please try again.',
  orderPlaced: 'Order Placed Successfully',
  noProfile: "Can't find user information. Please try again.",
  paymentFailed: 'Payment Failed.',
  orderSuccess: 'Order Success',
  trackOrder: 'Track Order',
});

/**
 * Milliseconds handed to the snack bar by tellAfterFrame, so success and failure messages get the
 * same duration.
 */
export const CHECKOUT_SNACK_BAR_MS = 2000;

/** "TOTAL: ৳ 1234.00". */
export function checkoutTotalText(total: number): string {
  // toFixed(2) pads or rounds to two decimals, so 1234 gives "1234.00" and 99.5 gives "99.50". No
  // thousands separator is added, and a NaN total would be shown as "NaN".
  return `TOTAL: ৳ ${total.toFixed(2)}`;
}

/**
 * Takes the id as text and puts it straight after the "#", so "31" reads "Your order id is #31."
 * followed by the hint about My Orders.
 */
export function orderIdSentence(orderId: string): string {
  return `Your order id is #${orderId}. For more updates go back to My Orders Screen.`;
}
