/*
 * Builds cart JSON with defaults, so that a test names only the values it cares about. The objects
 * from lineJson can be passed as the lines of cartJson.
 */
import type { JsonObject } from '../../../models/engine/ordered_json';

/** The JSON of one cart line, as the server and the preview send it. */
export function lineJson({
  id,
  variantId,
  price,
  comparePrice,
  quantity,
  name = `Product ${variantId}`,
  slug = `product-${variantId}`,
}: {
  id?: number;
  variantId: number;
  /**
   * Three cases: left out gives an empty prices list, null gives a price row whose price is null,
   * and a number gives a row with that value. comparePrice has an effect only when a row exists.
   */
  price?: number | null;
  comparePrice?: number;
  quantity?: number;
  name?: string;
  slug?: string;
}): JsonObject {
  // Ids derive from the variant: variantId 1 gives product id 10, and by default the name "Product
  // 1" and the slug "product-1".
  return {
    id: id ?? null,
    quantity: quantity ?? null,
    item: {
      id: variantId,
      product_id: variantId * 10,
      attribute_data: name,
      product: {
        id: variantId * 10,
        attribute_data: { name: { en: name } },
        urls: [{ slug }],
        media: [{ file_name: `${slug}-a.svg` }, { file_name: `${slug}-b.svg` }],
        product_type_id: 1,
      },
      media: [{ file_name: `${slug}-variant.svg` }],
      prices:
        price === undefined
          ? []
          : [
              {
                price: price === null ? null : { value: price },
                compare_price: comparePrice === undefined ? null : { value: comparePrice },
              },
            ],
      values: [{ name: 'Black' }, { name: { en: '128 GB' } }],
    },
  };
}

/** The JSON of a whole server cart. */
export function cartJson({
  lines = [],
  total,
  subtotal,
  discount = 0,
}: {
  lines?: JsonObject[];
  total?: number;
  subtotal?: number;
  discount?: number;
}): JsonObject {
  // An omitted total or subtotal becomes null, while 0 stays a real amount of 0.
  return {
    id: 1,
    total: total === undefined ? null : { value: total },
    subtotal: subtotal === undefined ? null : { value: subtotal },
    discount_total: { value: discount },
    lines,
    is_gpstar: false,
  };
}
