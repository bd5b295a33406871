import { codeOnDemand, withCode } from '../../../../shared/utils/code_on_demand';
import type { ProductPage } from '../providers/product_page_context';

// The variant sheet and the added-to-cart dialog open on a tap: their code (the modal, drawer and
// dialog family) comes once the page is drawn, not on the way to it.
export const loadVariantSheet = codeOnDemand(() => import('./variant_selection_bottomsheet'));
export const loadAddedToCartDialog = codeOnDemand(() => import('./add_to_cart_success_dialog'));

export function openVariantSheet(page: ProductPage): void {
  withCode(loadVariantSheet, (module) => module.openVariantSheet(page));
}

export function showAddToCartSuccessDialog(onViewCart: () => void): void {
  withCode(loadAddedToCartDialog, (module) => module.showAddToCartSuccessDialog(onViewCart));
}
