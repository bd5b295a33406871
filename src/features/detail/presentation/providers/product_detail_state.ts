import type { Content } from '../../../../models/common/content';
import type { Value, Variant } from '../../../../models/common/variant';
import type { ProductDetail } from '../../../../models/detail/product_detail';
import type { AppException } from '../../../../shared/utils/app_exception';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const ProductDetailConcreteState = LoadPhase;
export type ProductDetailConcreteState = LoadPhase;

export interface ProductDetailStateFields {
  readonly productDetail: ProductDetail | undefined;
  readonly relatedProducts: readonly Content[];
  readonly state: ProductDetailConcreteState;
  readonly isTabbarVisible: boolean;
  readonly activeSliderIndex: number;
  readonly defaultPrice: number;
  readonly comparePrice: number;
  readonly colorVariantList: readonly Variant[];
  readonly otherVariantList: readonly (readonly Value[])[];
  readonly selectedVariantValueList: readonly Value[];
  readonly selectedColorIndex: number;
  readonly selectedVariant: Variant | undefined;
  readonly isAddedInFav: boolean;
  readonly selectedQuantity: number;
  /** The last failed load, kept so that the page can say why (and whether the product exists). */
  readonly failure: AppException | undefined;
}

// `copyWith` keeps a field given as undefined, so neither product nor variant can be cleared by it.

const initialFields: ProductDetailStateFields = {
  productDetail: undefined,
  relatedProducts: [],
  state: ProductDetailConcreteState.initial,
  isTabbarVisible: false,
  activeSliderIndex: 0,
  defaultPrice: 0,
  comparePrice: 0,
  colorVariantList: [],
  otherVariantList: [],
  selectedVariantValueList: [],
  selectedColorIndex: 0,
  selectedVariant: undefined,
  isAddedInFav: false,
  selectedQuantity: 1,
  failure: undefined,
};

/** The product page's state; immutable, compared field by field. */
export class ProductDetailState extends defineState('ProductDetailState', initialFields, {
  describe: (s) =>
    `ProductDetail{state: ProductDetailConcreteState.${s.state}, productDetail: ${String(s.productDetail)}, ` +
    `isTabbarVisible: ${s.isTabbarVisible}, activeSliderIndex: ${s.activeSliderIndex}, ` +
    `selectedQuantoty: ${s.selectedQuantity} }`,
}) {
  /** A loaded product whose variants offer nothing for the shopper's current choice. */
  get isCombinationUnavailable(): boolean {
    const variants = this.productDetail?.variants ?? [];
    return variants.length > 0 && this.selectedVariant === undefined;
  }

  /** Only a variant the choice names can go to the cart. */
  get canAddToCart(): boolean {
    return this.selectedVariant !== undefined;
  }
}
