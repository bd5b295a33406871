/** The API paths of the whole cart and of its single lines. */
export const CART_PATH = 'carts';
export const CART_ITEMS_PATH = 'carts/items';
