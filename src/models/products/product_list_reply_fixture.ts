/** A product-list reply of about `bytes` of JSON text, shaped like the shop's, for benchmarks. */
export function productListReply(bytes: number, keyedById: boolean): string {
  // Pairs of id key and product, so that one loop serves both shapes of the reply.
  const products: [string, object][] = [];
  let size = 0;
  // Stops once the products alone reach `bytes`, so the last one may overshoot: asking for 1 byte
  // still gives one whole product, and asking for 0 gives none.
  for (let id = 1; size < bytes; id += 1) {
    // Derived ids are spaced so that they stay distinct within their kind: product 7 gets media 70
    // and 71, variant 700, price 7000 and url 35. Nulls, nested names and dates are mixed in so
    // that a reader has varied kinds of field to work through.
    const product = {
      id,
      favorit: id % 3 === 0,
      url: null,
      title: null,
      name: { en: `Phone model ${id} (8/256 GB)`, color_code: null },
      parent_id: null,
      attribute_data: {
        name: { en: `Phone model ${id}`, color_code: '#1a1a1a' },
        color_code: null,
        color_name: 'Midnight',
        url: `/product/phone-model-${id}`,
        title: { en: 'Flagship' },
        description: { en: 'A 6.7-inch display, a 5000 mAh battery and a triple camera.' },
        products_id: [],
        warranty: { en: '1 year official warranty', color_code: null },
      },
      logo_id: null,
      header_id: 12,
      media_id: null,
      media: [
        { id: id * 10, name: `phone-${id}-front`, file_name: `phone-${id}-front.webp` },
        { id: id * 10 + 1, name: `phone-${id}-back`, file_name: `phone-${id}-back.webp` },
      ],
      variant: {
        id: id * 100,
        product_id: id,
        unit_quantity: 1,
        sku: `SKU-${id}-8-256`,
        shippable: 1,
        stock: 25,
        backorder: 0,
        featured: 1,
        status: 'in-stock',
        media: [],
        values: [
          {
            id: 7,
            product_option_id: 1,
            name: { en: 'Midnight', color_code: '#1a1a1a' },
            created_at: '2024-05-01T10:00:00.000000Z',
            updated_at: '2024-05-02T10:00:00.000000Z',
            option: { id: 1, name: { en: 'Colour' } },
            value: null,
          },
        ],
        prices: [
          {
            id: id * 1000,
            priceable_id: id * 100,
            price: { value: 50000 + id, unitQty: 1 },
            compare_price: { value: 55000 + id, unitQty: 1 },
            tier: 1,
            created_at: '2024-05-01T10:00:00.000000Z',
            updated_at: '2024-05-02T10:00:00.000000Z',
          },
        ],
      },
      brand: {
        id: 3,
        attribute_data: { name: { en: 'Acme' } },
        logo_id: 44,
        header_id: null,
        priority: 1,
      },
      urls: [{ id: id * 5, element_id: id, slug: `phone-model-${id}`, default: true }],
      product_type_id: 1,
      product_category_id: 4,
    };
    products.push([String(id), product]);
    // The texts are plain ASCII, so the string length equals the byte count. Keys, commas and the
    // wrapper around the products are not counted, which makes the finished reply somewhat longer
    // than `size`.
    size += JSON.stringify(product).length;
  }
  // With `keyedById` the products form an object under their ids, otherwise an array; the reader
  // accepts both. The paging block describes a single page that holds all the products.
  const reply = {
    collection: { id: 4, attribute_data: { name: { en: 'Phones' } } },
    products: keyedById
      ? Object.fromEntries(products.reverse())
      : products.map(([, product]) => product),
    category: { id: 4, name: 'Phones' },
    meta: {
      current_page: 1,
      per_page: products.length,
      total: products.length,
      from: 1,
      to: products.length,
    },
  };
  return JSON.stringify(reply);
}
