/*
 * Draws a horizontally scrolling row of product cards and reports a tap by handing that card's
 * slug to the caller's callback. The component holds no state: the list comes in through props,
 * and what a tap opens is up to the caller. Each card is one button with a thumbnail when there is
 * one, the name cut to two lines, and an arrow hidden from screen readers.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReelProduct } from '../models/reel_model';

/**
 * Pixels. The card is a tenth of the viewport high, so on a 600px screen it is 60px and maxHeight
 * trims the image to 70 by 60, cropped by objectFit.
 */
const imageSize = 70;
/**
 * Used as a px string because sx multiplies a bare borderRadius number by the theme's radius.
 */
const cornerRadius = 9;
const cardColor = '#424242';

export interface SimilarProductListProps {
  readonly productList: readonly ReelProduct[];
  readonly onClickShowDetail: (slug: string) => void;
}

/** The strip of product cards along the bottom of a reel. */
export function SimilarProductList({ productList, onClickShowDetail }: SimilarProductListProps) {
  // Without this an empty list would still take up 10vh.
  if (productList.length === 0) return null;
  return (
    <Box
      role="list"
      aria-label="Products in this clip"
      sx={{
        height: '10vh',
        alignSelf: 'stretch',
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        px: 1,
        scrollbarWidth: 'none',
      }}
    >
      {productList.map((product, index) => {
        // Undefined for an empty mediaList; the card then shows just the name and arrow.
        const image = product.mediaList[0]?.imageUrl;
        // The index in the key keeps a repeated or empty slug unique: "a" at 0 and 2 gives "a-0"
        // and "a-2".
        return (
          <Box
            role="listitem"
            key={`${product.slug}-${index}`}
            sx={{ flex: '0 0 80vw', height: '100%' }}
          >
            <ButtonBase
              onClick={() => onClickShowDetail(product.slug)}
              sx={{
                width: '100%',
                height: '100%',
                bgcolor: cardColor,
                borderRadius: `${cornerRadius}px`,
                justifyContent: 'flex-start',
                px: 1,
                gap: '10px',
              }}
            >
              {image && (
                <Box
                  component="img"
                  src={image}
                  alt=""
                  sx={{
                    width: imageSize,
                    height: imageSize,
                    maxHeight: '100%',
                    borderRadius: `${cornerRadius}px`,
                    objectFit: 'cover',
                    flex: '0 0 auto',
                  }}
                />
              )}
              <Typography
                sx={{
                  flex: 1,
                  minWidth: 0,
                  color: '#FFFFFF',
                  fontSize: 14,
                  fontWeight: 600,
                  textAlign: 'left',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {product.name ?? ''}
              </Typography>
              <Box
                aria-hidden
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: '50%',
                  bgcolor: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: '0 0 auto',
                }}
              >
                <ChevronRightIcon sx={{ color: cardColor }} />
              </Box>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
