/*
 * Draws the category screen from the watched state and starts its loading. The phase picks the
 * body: nothing, a spinner, an error view with retry, or the two panes. A choice made in the panes
 * comes back here and either closes the screen with a slug or opens the category's route. The
 * selected parent and the expanded child live in the panes, so they start afresh when the panes
 * are mounted again.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import type { CategoryData } from '../../../../models/category/category_model';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useWatch } from '../../../../platform/cells/react';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { SearchAction } from '../../../../shared/widgets/search_action';
import { categoryContentStateNotifierProvider } from '../providers/category_content_notifier';
import { CategoryContentConcreteState } from '../providers/category_content_state';
import { categorySlugOf } from '../widgets/category_links';
import {
  CategoryChildItem,
  CategoryTitle,
  ExpandedSection,
  SubChildGrid,
  type ChooseCategory,
} from '../widgets/category_panes';

const SEARCH_ICON_SIZE = 22;
const SOMETHING_WENT_WRONG = 'Something went wrong';
const LEFT_PANE = '25%';
const RIGHT_PANE = '75%';

export interface CategoryScreenProps {
  /** Picker mode: a chosen category closes the screen with its slug. */
  readonly isFromCatScreen: boolean;
}

/** The category tree in two panes: top-level categories on the left, the selected one's children right. */
export function CategoryScreen({ isFromCatScreen }: CategoryScreenProps) {
  const state = useWatch(categoryContentStateNotifierProvider);
  // Loading is called on the holder itself, so it is watched beside its state; a replaced holder
  // runs the effect below again.
  const holder = useWatch(categoryContentStateNotifierProvider.holder);

  useEffect(() => {
    // The first load sets the loading phase synchronously, so the call is put off past the coming
    // frame. A later mount calls it again, which then means a network refresh behind the tree
    // already shown.
    afterNextFrame(() => void holder.getCategoryData());
  }, [holder]);

  const choose: ChooseCategory = (category) => {
    const slug = categorySlugOf(category);
    if (isFromCatScreen) {
      // The picker closes even for a category without a link; the result is then undefined.
      router.closeRoute(slug);
      return;
    }
    // Outside the picker a category without a link opens nothing, since the route needs a slug.
    if (slug === undefined) return;
    void router.openRoute(RouteNames.category, { pathParameters: { slug } });
  };

  let body;
  switch (state.state) {
    case CategoryContentConcreteState.initial:
      body = null;
      break;
    case CategoryContentConcreteState.loading:
      body = (
        <Box sx={{ m: 'auto' }}>
          <Loading />
        </Box>
      );
      break;
    case CategoryContentConcreteState.failed:
      // A retry goes to the network alone, as the phase is no longer initial, and this view stays
      // until a tree arrives.
      body = (
        <EmptyResultView
          message={state.errorMessage || SOMETHING_WENT_WRONG}
          onRetry={() => void holder.getCategoryData()}
        />
      );
      break;
    default:
      // The type lets data be undefined even when loaded, hence the check. A tree whose category
      // list is missing shows empty panes, not the error view.
      body = state.data ? (
        <CategoryPanes categories={state.data.data ?? []} onChoose={choose} />
      ) : (
        <EmptyResultView message={SOMETHING_WENT_WRONG} />
      );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppbar title="Category" actions={<SearchAction iconSize={SEARCH_ICON_SIZE} />} />
      {body}
    </Box>
  );
}

function CategoryPanes({
  categories,
  onChoose,
}: {
  categories: readonly CategoryData[];
  onChoose: ChooseCategory;
}) {
  // Selection is kept by position; when there is no category at that position, as with an empty
  // list, the right pane has no children.
  const [selectedParent, setSelectedParent] = useState(0);
  // Holds a single position, so at most one child is open at a time; -1 matches no row and means
  // that none is.
  const [expandedChild, setExpandedChild] = useState(-1);
  const children = categories[selectedParent]?.children ?? [];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        role="tablist"
        aria-orientation="vertical"
        aria-label="Categories"
        sx={{ width: LEFT_PANE, overflowY: 'auto', bgcolor: '#FFFFFF' }}
      >
        {categories.map((category, index) => (
          <CategoryTitle
            key={category.id ?? `p${index}`}
            category={category}
            isSelected={index === selectedParent}
            onTap={() => {
              setSelectedParent(index);
              // Positions count within the current parent. Without this reset, row 2 left open
              // under one parent would show row 2 of the next one open.
              setExpandedChild(-1);
            }}
          />
        ))}
      </Box>
      <Box
        role="tabpanel"
        sx={{ width: RIGHT_PANE, overflowY: 'auto', bgcolor: '#FFFFFF', px: 1, py: 0.5 }}
      >
        {children.map((child, index) => (
          <Box key={child.id ?? `c${index}`} sx={{ mb: 0.5 }}>
            <CategoryChildItem
              category={child}
              index={index}
              isExpanded={index === expandedChild}
              onExpand={setExpandedChild}
              onCollapse={() => setExpandedChild(-1)}
              onChoose={onChoose}
            />
            <ExpandedSection expand={index === expandedChild}>
              <SubChildGrid categories={child.children ?? []} onChoose={onChoose} />
            </ExpandedSection>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
