import FavoriteIcon from '@mui/icons-material/Favorite';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { router } from '../../application/router/app_router';
import { RouteNames } from '../../application/router/route_names';
import { calculateDiscount, mediaFileUrl, mediumMediaBaseUrl } from '../../application/utils/utils';
import type { Content } from '../../models/common/content';
import type { Price } from '../../models/common/variant';
import { CustomNetworkImage } from './custom_network_image';
import { ScaleDown } from './scale_down';
import './product_widget.css';

function firstPrice(item: Content | undefined): Price | undefined {
  return item?.variant?.prices?.[0] ?? undefined;
}

/** "৳12500", "TBA" for a row without an amount, or empty text when there is no price row. */
export function productPriceText(item: Content | undefined): string {
  const row = firstPrice(item);
  if (!row) return '';
  const amount = row.price?.value ?? 0;
  return amount === 0 ? 'TBA' : `৳${amount}`;
}

/** The first row's compare amount; 0 when there is none. */
export function productComparePrice(item: Content | undefined): number {
  return firstPrice(item)?.comparePrice?.value ?? 0;
}

export function productDiscount(item: Content | undefined): number {
  const row = firstPrice(item);
  if (!row) return 0;
  return calculateDiscount(row.comparePrice?.value ?? 0, row.price?.value ?? 0);
}

export function productImageUrl(item: Content | undefined): string {
  return mediaFileUrl(mediumMediaBaseUrl, item?.mediaIds?.[0]?.fileName ?? undefined);
}

function productSlug(item: Content | undefined): string | undefined {
  return item?.urls?.[0]?.slug || undefined;
}

export interface ProductWidgetProps {
  item?: Content;
  /** True only in the product page's related-products strip. */
  isFromDetailScreen: boolean;
  /** Called on tap instead of opening the product; the product page passes it. */
  onProductSelected?: (slug: string | undefined) => void;
}

/**
 * The product card of every grid and strip. Its width is 153 unless the grid sets
 * `--product-card-width` (to "100%" for cells that choose the width); the caller gives the height.
 * Memoised, so a grid that moves or grows builds only its new cards.
 */
export const ProductWidget = memo(function ProductWidget({
  item,
  isFromDetailScreen,
  onProductSelected,
}: ProductWidgetProps) {
  const name = item?.name?.en ?? '';
  const price = productPriceText(item);
  const compare = productComparePrice(item);
  const discount = productDiscount(item);

  const open = () => {
    const slug = productSlug(item);
    if (isFromDetailScreen) {
      onProductSelected?.(slug);
      return;
    }
    // An empty slug matches no product page.
    if (slug) void router.openRoute(RouteNames.product, { pathParameters: { slug } });
  };

  return (
    <div className="product-card">
      <ButtonBase component="div" onClick={open} className="product-card__button">
        <div className="product-card__picture">
          <div className="product-card__frame">
            <CustomNetworkImage imageUrl={productImageUrl(item)} width="100%" height="100%" />
          </div>
        </div>
        <div className="product-card__texts">
          <span className="product-card__text product-card__name">{name}</span>
          <ScaleDown>
            <span className="product-card__text product-card__price">{price}</span>
            <span className="product-card__gap-after-price" />
            {compare !== 0 && (
              <del className="product-card__text product-card__compare">৳{compare}</del>
            )}
            <span className="product-card__gap-end" />
          </ScaleDown>
        </div>
      </ButtonBase>
      <div className="product-card__badges">
        <span className="product-card__discount">{discount !== 0 ? `${discount}% OFF` : ''}</span>
        {item?.isFavorite === true && (
          // A mark of the wish list, not a control: a press on it changes nothing.
          <div role="img" aria-label="Favorite" className="product-card__heart">
            <FavoriteIcon className="product-card__heart-icon" />
          </div>
        )}
      </div>
    </div>
  );
});
