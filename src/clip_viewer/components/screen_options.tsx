/*
 * Lays the picture column and the product strip over the bottom of a reel. The callback is handed
 * on to the strip unchanged, and a reel without products gives the column an empty list.
 */
import Box from '@mui/material/Box';
import type { ReelModel } from '../models/reel_model';
import { CollapsibleImageview } from './collapsible_imageview';
import { SimilarProductList } from './similar_product_list';

export interface ScreenOptionsProps {
  readonly item: ReelModel;
  readonly onClickShowDetail: (slug: string) => void;
}

/** A reel's overlay: the first product's images above the strip of every product. */
export function ScreenOptions({ item, onClickShowDetail }: ScreenOptionsProps) {
  // The outer box ignores the pointer, so a tap beside its children reaches the video beneath; the
  // child rule turns the pointer on again for the controls.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <CollapsibleImageview mediaList={item.productList[0]?.mediaList ?? []} />
      <Box sx={{ height: 50, pointerEvents: 'none' }} />
      <SimilarProductList productList={item.productList} onClickShowDetail={onClickShowDetail} />
    </Box>
  );
}
