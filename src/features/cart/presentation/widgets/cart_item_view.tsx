/*
 * Draws one cart line and keeps a local quantity counter that can run ahead of the stored
 * quantity. A tap on the stepper changes the counter at once and hands the new value to the
 * parent, whose promise tells whether it was stored. A failed change puts the stored quantity
 * back, and a line that arrives with another quantity overrides the counter. The price and the
 * saving badge are computed from the line itself, so they follow the stored quantity and not the
 * counter.
 */
import AddIcon from '@mui/icons-material/Add';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { Line } from '../../../../models/cart/cart_list';
import { getMediaFileUrlMedium } from '../../../../application/utils/utils';
import { CustomIconButton } from '../../../../shared/widgets/custom_icon_button';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { linePriceText, optionText, savingText } from './cart_texts';

/**
 * Sets the image size and also the minimum width of the button around it, so the flex layout can't
 * squeeze the button below its picture.
 */
const PICTURE_SIZE = 90;
const SAVING_BADGE_COLOR = '#E53935';
const CARD_BORDER_COLOR = '#EEEEEE';

/** The picture of a line: the product's own pictures for products of type 1, else the variant's. */
export function linePictureUrl(line: Line): string {
  const item = line.item;
  // A product of type 1 without mediaIds does not fall back to the variant's media; it ends with
  // no picture.
  const media = item?.product?.productTypeId === 1 ? item.product.mediaIds : item?.media;
  // The last entry wins: of media a and b, b is shown. A missing or empty list leads to an empty
  // URL.
  const last = media && media.length > 0 ? media[media.length - 1] : undefined;
  return last ? getMediaFileUrlMedium(last) : '';
}

export interface CartItemViewProps {
  line: Line;
  onRemove: (line: Line) => void;
  onOpenProduct: (slug: string) => void;
  /** Sends the counter's new value; resolves false when it was not stored. */
  onQuantityChange: (line: Line, quantity: number) => Promise<boolean>;
}

/** One cart line: picture, name, options, price, saving badge, delete control and stepper. */
export function CartItemView({
  line,
  onRemove,
  onOpenProduct,
  onQuantityChange,
}: CartItemViewProps) {
  // An absent quantity counts as 1, the same rule linePriceText uses.
  const stored = line.quantity ?? 1;
  const [counter, setCounter] = useState(stored);
  // The stored quantity seen by the last render, kept only to notice when the line brings a
  // different one.
  const [shownQuantity, setShownQuantity] = useState(stored);
  // Changes still waiting for an answer. As a ref it is shared by the callbacks of all renders,
  // and changing it causes no new render.
  const pending = useRef(0);
  const latestLine = useRef(line);
  // Runs after every render, so a callback created in an earlier render still finds the newest
  // line here.
  useEffect(() => {
    latestLine.current = line;
  });
  // A line that comes back with another quantity resets the counter.
  if (shownQuantity !== stored) {
    // Setting state while rendering makes React render again at once. When stored goes from 2 to
    // 3, both values become 3 and the next pass skips this block; without this line the condition
    // would stay true and the renders would loop.
    setShownQuantity(stored);
    setCounter(stored);
  }

  // With 2 stored, two quick taps show 3, then 4, and leave two changes pending. If the first
  // fails, one is still pending and 4 stays; if the second fails too, the counter returns to 2.
  const change = (next: number) => {
    setCounter(next);
    pending.current += 1;
    void onQuantityChange(line, next).then((saved) => {
      pending.current -= 1;
      // A failed change shows the stored quantity again, unless a later tap is still on its way.
      if (!saved && pending.current === 0) setCounter(latestLine.current.quantity ?? 1);
    });
  };

  const product = line.item?.product;
  const name = product?.attribute?.name?.en ?? '';
  const saving = savingText(line);
  return (
    <Box
      data-testid="cart-line"
      sx={{
        position: 'relative',
        display: 'flex',
        gap: '10px',
        padding: '10px',
        margin: '3px 12px',
        border: `1px solid ${CARD_BORDER_COLOR}`,
        borderRadius: '10px',
        backgroundColor: 'white',
      }}
    >
      <ButtonBase
        aria-label={name || 'Product'}
        onClick={() => onOpenProduct(product?.urls?.[0]?.slug ?? '')}
        sx={{ flex: '25 1 0', minWidth: PICTURE_SIZE, justifyContent: 'flex-start' }}
      >
        <CustomNetworkImage
          imageUrl={linePictureUrl(line)}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </ButtonBase>
      <Box sx={{ flex: '65 1 0', minWidth: 0, paddingRight: '24px' }}>
        <Typography variant="bodyMedium" sx={clampLines(2)}>
          {name}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary" sx={clampLines(2)}>
          {optionText(line)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
          <Typography variant="titleSmall" color="primary" data-testid="line-price">
            {linePriceText(line)}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <CustomIconButton
              label="Decrease quantity"
              onTap={() => {
                // The counter stops at 1; taking the line out of the cart goes through the delete
                // control.
                if (counter > 1) change(counter - 1);
              }}
            >
              <RemoveIcon fontSize="small" />
            </CustomIconButton>
            <Typography variant="bodyMedium" aria-label="Quantity">
              {counter}
            </Typography>
            <CustomIconButton label="Increase quantity" onTap={() => change(counter + 1)}>
              <AddIcon fontSize="small" />
            </CustomIconButton>
          </Box>
        </Box>
      </Box>
      {saving && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            padding: '2px 6px',
            borderRadius: '10px 0 10px 0',
            backgroundColor: SAVING_BADGE_COLOR,
            color: 'white',
            fontSize: 11,
          }}
        >
          {saving}
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 2, right: 2 }}>
        <CustomIconButton label="Delete" onTap={() => onRemove(line)}>
          <HighlightOffIcon fontSize="small" color="action" />
        </CustomIconButton>
      </Box>
    </Box>
  );
}

/**
 * Cuts text off after the given number of lines. The const assertion keeps values such as
 * 'vertical' as literal types, which the sx prop needs.
 */
function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}
