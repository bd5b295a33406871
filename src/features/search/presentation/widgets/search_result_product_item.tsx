/*
 * Draws one product as a card that is a single button: thumbnail, discount badge, name cut after
 * three lines, price and struck-through compare price. The texts and the discount come from the
 * search_prices helpers, which already settle missing values, so the card only decides whether the
 * badge and the compare price appear. A click opens the product route with the slug of the item's
 * first link.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { mediaFileUrl, thumbMediaBaseUrl } from '../../../../application/utils/utils';
import type { Content } from '../../../../models/common/content';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import {
  productSlugOf,
  rowComparePriceText,
  rowDiscount,
  rowPriceText,
  thumbFileName,
} from './search_prices';

/**
 * Used for the box and for the image inside it. With flexShrink 0 the box keeps its 80 pixels
 * beside a long name.
 */
const IMAGE = 80;
const COMPARE_COLOUR = 'rgba(0, 0, 0, 0.5)';

export function openProduct(item: Content): void {
  void router.openRoute(RouteNames.product, { pathParameters: { slug: productSlugOf(item) } });
}

/** A product row of the quick results and the result list: the whole card opens the product. */
export function SearchResultProductItem({ item }: { item: Content }) {
  // The badge is tested with !== 0 and not by truthiness, because React would print a bare 0 in
  // the card. Its top and left count from the card, which is positioned relative for that purpose.
  const discount = rowDiscount(item);
  // An empty string means there is no compare price; it is falsy, so the del element is left out.
  const compare = rowComparePriceText(item);
  return (
    <ButtonBase
      onClick={() => openProduct(item)}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 1.5,
        p: 1,
        textAlign: 'left',
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        boxShadow: (theme) => theme.shadows[1],
        position: 'relative',
      }}
    >
      <Box sx={{ width: IMAGE, height: IMAGE, flexShrink: 0 }}>
        <CustomNetworkImage
          imageUrl={mediaFileUrl(thumbMediaBaseUrl, thumbFileName(item))}
          width={IMAGE}
          height={IMAGE}
        />
      </Box>
      {discount !== 0 && (
        <Typography
          component="span"
          sx={{
            position: 'absolute',
            top: 4,
            left: 6,
            fontSize: 11,
            fontWeight: 700,
            color: 'primary.main',
          }}
        >
          {`${discount}% OFF`}
        </Typography>
      )}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          component="span"
          sx={{
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.name?.en ?? ''}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
          <Typography component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
            {rowPriceText(item)}
          </Typography>
          {compare && (
            <Typography component="del" sx={{ fontSize: 12, color: COMPARE_COLOUR }}>
              {compare}
            </Typography>
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
