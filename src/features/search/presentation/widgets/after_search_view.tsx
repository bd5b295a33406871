/*
 * Shows the reply of a quick search as a product tab and a category tab. The reply comes in from
 * the parent, while the category tab reads the search text from the query holder, since a tap on a
 * category opens the full results for that text within the category. The chosen tab is local
 * state.
 */
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { MiniSearch } from '../../../../models/search/mini_search';
import { useWatch } from '../../../../platform/cells/react';
import { searchQueryNotifierProvider } from '../providers/search_query_notifier';
import { openSearchResults } from './search_history_view';
import { SearchResultProductItem } from './search_result_product_item';

/** The quick results in two tabs; "Products" is picked again with every new result. */
export function AfterSearchView({ data }: { data: MiniSearch }) {
  // Nothing here sets the tab back. A new search passes through the loading phase, in which
  // SearchScreen draws a spinner instead of this view, so the next result mounts it again at 0.
  const [tab, setTab] = useState(0);
  // One panel is drawn at a time and takes its ids from the tab number: tab 1 gives
  // search-panel-1, labelled by search-tab-1. These must match the ids written on the tabs.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs value={tab} onChange={(_event, next: number) => setTab(next)} variant="fullWidth">
        <Tab label="Products" id="search-tab-0" aria-controls="search-panel-0" />
        <Tab label="Categories" id="search-tab-1" aria-controls="search-panel-1" />
      </Tabs>
      <Box
        role="tabpanel"
        id={`search-panel-${tab}`}
        aria-labelledby={`search-tab-${tab}`}
        sx={{ flex: 1, overflowY: 'auto', p: 1 }}
      >
        {tab === 0 ? <ProductTab data={data} /> : <CategoryTab data={data} />}
      </Box>
    </Box>
  );
}

/**
 * A product without an id gets a key from its position, p2 for the third; the letter keeps it from
 * clashing with a numeric id.
 */
function ProductTab({ data }: { data: MiniSearch }) {
  return (
    <Box
      role="list"
      aria-label="Products"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {data.products.map((item, index) => (
        <Box role="listitem" key={item.id ?? `p${index}`}>
          <SearchResultProductItem item={item} />
        </Box>
      ))}
    </Box>
  );
}

function CategoryTab({ data }: { data: MiniSearch }) {
  // This is the debounced text that searches are started with, so it can lag behind what is in the
  // box by up to 500 ms.
  const query = useWatch(searchQueryNotifierProvider);
  // The category goes to openSearchResults as a string, so an id of 12 becomes '12' and a missing
  // one an empty string. A category without a name still gets a row, with an empty label.
  return (
    <Box role="list" aria-label="Categories">
      {data.categories.map((category, index) => (
        <Box role="listitem" key={category.id ?? `c${index}`}>
          <ButtonBase
            onClick={() => openSearchResults(query, String(category.id ?? ''))}
            sx={{
              width: '100%',
              justifyContent: 'space-between',
              px: 2,
              py: 1.5,
              borderBottom: '1px solid rgba(0, 0, 0, 0.08)',
            }}
          >
            <Typography component="span" sx={{ fontSize: 14 }}>
              {category.attribute?.name?.en ?? ''}
            </Typography>
            <KeyboardArrowRightIcon />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
