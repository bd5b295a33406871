import MuiDivider from '@mui/material/Divider';
import type { ReactElement } from 'react';

/** Material grey 500 at half opacity. */
const DIVIDER_COLOR = 'rgba(158, 158, 158, 0.5)';

/** The horizontal divider between the product page's sections. */
export function divider(): ReactElement {
  return <MuiDivider sx={{ borderColor: DIVIDER_COLOR }} />;
}
