import { CartList, cartListFromJson } from '../../../../models/cart/cart_list';
import { defineBackgroundTask } from '../../../../platform/background/background_task';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { Response } from '../../../../shared/data/remote/response';

/** Reads a whole cart off the page's thread; only the finished record comes back. */
export const decodeCartListTask = defineBackgroundTask(
  'cart.decodeCartList',
  (text: string) => cartListFromJson(text),
  (wire) => CartList.revive(wire),
);

export function decodeCartList(response: Response): Promise<CartList> {
  // The raw reply is the body's JSON text already; encoding `data` again would only cost time.
  const text = response.text !== '' ? response.text : JSON.stringify(response.data);
  return runInBackground(decodeCartListTask, text);
}
