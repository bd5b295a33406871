/*
 * Lists the trending products that the search screen shows before a search. The list watches one
 * async cell and draws a spinner, an error with a retry, or the rows, depending on its status.
 * Each row takes its image name and price texts from the helpers in search_prices and opens its
 * product when tapped.
 */
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { thumbMediaBaseUrl } from '../../../../application/utils/utils';
import type { Content } from '../../../../models/common/content';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { failureText } from '../../../../shared/widgets/paged_product_grid';
import { initialContentCell } from '../providers/initial_content_provider';
import { openProduct } from './search_result_product_item';
import { thumbFileName, trendingComparePriceText, trendingPriceText } from './search_prices';

/**
 * Used for both width and height, so the thumbnails are square.
 */
const THUMB = 48;

/** The trending products below the history. */
export function InitialContentListView() {
  const cells = useCellRef();
  const value = useWatch(initialContentCell);
  // The loading and error cases return early; what remains has the data status, and only then may
  // value.value be read as the list.
  if (value.status === 'loading') {
    return (
      <Box sx={{ m: 'auto', py: 4 }}>
        <Loading />
      </Box>
    );
  }
  // Retry refreshes the cell and ignores the returned value, because the new status reaches this
  // view through the watch above.
  if (value.status === 'error') {
    return (
      <EmptyResultView
        message={failureText(value.error)}
        onRetry={() => void cells.refresh(initialContentCell)}
      />
    );
  }
  // Only the inner list scrolls, so the heading stays in place. The zero minimum height is needed
  // for that: without it the flex item would not shrink below its content. Items without an id get
  // a key from their position, such as t0 for the first.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 2, pt: 1.5, pb: 0.5 }}>
        <TrendingUpIcon fontSize="small" />
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
          Trending Products:
        </Typography>
      </Box>
      <Box role="list" aria-label="Trending products" sx={{ flex: 1, overflowY: 'auto' }}>
        {value.value.map((item, index) => (
          <TrendingRow key={item.id ?? `t${index}`} item={item} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The whole item is passed to openProduct, not just its id. The name may be missing and is then
 * drawn as empty text, while the row stays tappable.
 */
function TrendingRow({ item }: { item: Content }) {
  // With no file name the image is left out altogether, so no request goes to the bare base URL
  // and the text starts at the left edge.
  const fileName = thumbFileName(item);
  // The struck-through price is drawn only when this text is not empty; the current price does not
  // depend on it.
  const compare = trendingComparePriceText(item);
  return (
    <Box role="listitem">
      <ButtonBase
        onClick={() => openProduct(item)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.5,
          px: 2,
          py: 1,
          textAlign: 'left',
        }}
      >
        {fileName && (
          <CustomNetworkImage
            imageUrl={`${thumbMediaBaseUrl}${fileName}`}
            width={THUMB}
            height={THUMB}
          />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Typography component="span" noWrap sx={{ display: 'block', fontSize: 14 }}>
            {item.name?.en ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Typography component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
              {trendingPriceText(item)}
            </Typography>
            {compare && (
              <Typography component="del" sx={{ fontSize: 12, color: 'text.secondary' }}>
                {compare}
              </Typography>
            )}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
