/*
 * Draws the cart button from its props alone, holding no state of its own. While `busy` is set a
 * loading ring replaces the whole button, so there is nothing to press; otherwise the count sits
 * as a badge over the cart picture.
 */
import Badge from '@mui/material/Badge';
import { CustomIconButton } from './custom_icon_button';
import { Loading } from './loading';
import './cart_icon_view.css';

/**
 * Has no leading slash, as it is appended directly to the app's base URL.
 */
export const cartIconAsset = 'assets/icons/common/cart.png';

export interface CartIconViewProps {
  /** The number of lines in the cart. */
  count: number;
  /** While the cart recounts or the guest cart uploads, the button is a loading ring. */
  busy: boolean;
  onPressed: () => void;
}

export function CartIconView({ count, busy, onPressed }: CartIconViewProps) {
  if (busy) {
    return (
      <div className="cart-icon__busy">
        <Loading />
      </div>
    );
  }
  // A count of 0 hides the badge but keeps the picture and button. The huge `max` turns off MUI's
  // shortening, so 120 lines read as 120.
  return (
    <CustomIconButton label="Cart" tooltip="Cart" onTap={onPressed}>
      <Badge
        badgeContent={count}
        invisible={count < 1}
        max={Number.MAX_SAFE_INTEGER}
        color="primary"
        overlap="circular"
        sx={(theme) => ({
          '& .MuiBadge-badge': {
            ...theme.typography.bodySmall,
            color: '#FFFFFF',
            padding: '5px',
            minWidth: 0,
            height: 'auto',
            borderRadius: '999px',
            boxShadow: 'none',
          },
        })}
      >
        <img
          src={`${import.meta.env.BASE_URL}${cartIconAsset}`}
          alt=""
          className="cart-icon__picture"
        />
      </Badge>
    </CustomIconButton>
  );
}
