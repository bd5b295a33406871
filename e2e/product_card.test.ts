/*
 * Compares home page product cards with what the shop's own API says of them. The first test reads
 * the homepage reply, picks a product from it and expects the card to show the same prices,
 * discount and picture and to link to its page, so it follows the shop's current list instead of
 * fixed names. The second answers picture requests with 404 to bring out the placeholder.
 */
import { expect, test } from '@playwright/test';
import { shop, skipFirstRun } from './support/app';

interface ShopProduct {
  name: string | { en: string };
  variant?: { prices?: { price?: { value: number }; compare_price?: { value: number } }[] };
  media?: { file_name: string }[];
  urls?: { slug: string }[];
}

test('a top product card shows what the shop says of it and opens its product page', async ({
  page,
  request,
}) => {
  const home = (await (await request.get(`${shop}/api/homepage-contents`)).json()) as {
    data: { type: number; content: ShopProduct[] }[];
  };
  const topProducts = home.data.find((section) => section.type === 3)!.content;
  // Only a product with both a compare price and a picture can fill each check below; if the list
  // has none, the test throws instead of passing with nothing checked.
  const product = topProducts.find(
    (p) => p.variant?.prices?.[0]?.compare_price && p.media?.length,
  )!;
  const name = typeof product.name === 'string' ? product.name : product.name.en;
  const price = product.variant!.prices![0]!.price!.value;
  const compare = product.variant!.prices![0]!.compare_price!.value;

  await skipFirstRun(page);
  const strip = page.getByRole('region', { name: 'Top products' });
  const card = strip.getByRole('button', { name: new RegExp(`^${name}`) });
  await card.scrollIntoViewIfNeeded();

  await expect(card.getByText(`৳${price}`, { exact: true })).toBeVisible();
  await expect(card.locator('del')).toHaveText(`৳${compare}`);
  // A price of 1500 against 2000 gives 500 / 2000 * 100, so the label reads 25% OFF.
  const discount = Math.round(((compare - price) / compare) * 100);
  // The label lies over the picture, beside the card's tap area.
  await expect(card.locator('xpath=..').getByText(`${discount}% OFF`)).toBeVisible();

  // The picture comes from the media server at the medium size and has loaded.
  const picture = card.locator(`img[src$="/storage/media/medium/${product.media![0]!.file_name}"]`);
  await expect(picture).toHaveCSS('opacity', '1');
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/product/${product.urls![0]!.slug}$`));
});

test('a card whose picture cannot load shows the placeholder', async ({ page, context }) => {
  // Set before the app loads, so that no picture request gets through first.
  await context.route(`${shop}/storage/media/medium/**`, (route) => route.fulfill({ status: 404 }));
  await skipFirstRun(page);
  const card = page.getByRole('region', { name: 'Top products' }).getByRole('button').first();
  await expect(card.locator('img[src$="assets/images/placeholder.png"]')).toBeVisible();
});
