import { createContext, useContext } from 'react';
import type { AutoHolderCell } from '../../../../platform/cells/state_holders';
import { useWatch } from '../../../../platform/cells/react';
import type { ProductDetailState } from './product_detail_state';
import {
  productDetailStateNotifierProvider,
  type ProductDetailStateNotifier,
} from './product_detail_state_notifier';

/** The product a page shows now, and how its sections switch it in place. */
export interface ProductPage {
  readonly slug: string;
  readonly cell: AutoHolderCell<ProductDetailStateNotifier>;
  /** Shows another product on the same page (a description link, a related product). */
  switchProduct(slug: string): void;
}

export const ProductPageContext = createContext<ProductPage | null>(null);

export function productPageOf(slug: string, switchProduct: (slug: string) => void): ProductPage {
  return { slug, cell: productDetailStateNotifierProvider.of(slug), switchProduct };
}

export function useProductPage(): ProductPage {
  const page = useContext(ProductPageContext);
  if (!page) throw new Error('useProductPage needs a product page above it');
  return page;
}

export function useProductDetailState(): ProductDetailState {
  return useWatch(useProductPage().cell);
}

export function useProductDetailHolder(): ProductDetailStateNotifier {
  return useWatch(useProductPage().cell.holder);
}
