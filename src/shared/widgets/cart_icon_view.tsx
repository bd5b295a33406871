import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import { CustomIconButton } from './custom_icon_button';
import { Loading } from './loading';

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
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  }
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
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${cartIconAsset}`}
          alt=""
          sx={{ width: 30, height: 30, display: 'block' }}
        />
      </Badge>
    </CustomIconButton>
  );
}
