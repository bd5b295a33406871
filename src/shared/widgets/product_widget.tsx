import FavoriteIcon from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { router } from '../../application/router/app_router';
import { RouteNames } from '../../application/router/route_names';
import { calculateDiscount, mediaFileUrl, mediumMediaBaseUrl } from '../../application/utils/utils';
import type { Content } from '../../models/common/content';
import type { Price } from '../../models/common/variant';
import { CustomNetworkImage } from './custom_network_image';
import { ScaleDown } from './scale_down';

const cardWidth = 153;
const textColour = '#585151';
const compareColour = 'rgba(88, 81, 81, 0.737)';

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
 */
export function ProductWidget({ item, isFromDetailScreen, onProductSelected }: ProductWidgetProps) {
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
    <Box
      sx={{
        position: 'relative',
        width: `var(--product-card-width, ${cardWidth}px)`,
        height: '100%',
        backgroundColor: '#FFFFFF',
        borderRadius: '8px',
        border: '0.1px solid rgba(0, 0, 0, 0.11)',
        boxShadow: (theme) => theme.shadows[1],
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        onClick={open}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          height: '100%',
          textAlign: 'left',
          borderRadius: '8px',
          boxShadow: '0 0 4px 1px rgba(0, 0, 0, 0.05)',
        }}
      >
        <Box sx={{ flex: 3, minHeight: 0, pt: '8px' }}>
          <Box sx={{ height: '100%', borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
            <CustomNetworkImage imageUrl={productImageUrl(item)} width="100%" height="100%" />
          </Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            px: '7px',
            py: '2px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Typography
            component="span"
            noWrap
            sx={{ display: 'block', fontSize: 11, fontWeight: 400, color: textColour }}
          >
            {name}
          </Typography>
          <ScaleDown>
            <Typography component="span" sx={{ fontSize: 11, fontWeight: 700, color: textColour }}>
              {price}
            </Typography>
            <Box component="span" sx={{ width: 5 }} />
            {compare !== 0 && (
              <Typography
                component="del"
                sx={{ fontSize: 11, color: compareColour, textDecoration: 'line-through' }}
              >
                ৳{compare}
              </Typography>
            )}
            <Box component="span" sx={{ width: 2 }} />
          </ScaleDown>
        </Box>
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          px: '7px',
          py: '2px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <Typography
          component="span"
          sx={{ fontSize: 12, fontWeight: 700, color: 'primary.main', lineHeight: '25px' }}
        >
          {discount !== 0 ? `${discount}% OFF` : ''}
        </Typography>
        {item?.isFavorite === true && (
          // A mark of the wish list, not a control: a press on it changes nothing.
          <Box
            role="img"
            aria-label="Favorite"
            sx={{
              width: 25,
              height: 25,
              borderRadius: '50%',
              backgroundColor: '#FFFEFE',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'auto',
            }}
          >
            <FavoriteIcon sx={{ fontSize: 15, color: 'primary.main' }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
