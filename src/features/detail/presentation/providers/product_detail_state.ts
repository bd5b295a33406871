import type { Content } from '../../../../models/common/content';
import type { Value, Variant } from '../../../../models/common/variant';
import type { ProductDetail } from '../../../../models/detail/product_detail';
import type { AppException } from '../../../../shared/utils/app_exception';
import { ValueObject } from '../../../../shared/utils/value_object';

export enum ProductDetailConcreteState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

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
export class ProductDetailState extends ValueObject implements ProductDetailStateFields {
  declare readonly productDetail: ProductDetail | undefined;
  declare readonly relatedProducts: readonly Content[];
  declare readonly state: ProductDetailConcreteState;
  declare readonly isTabbarVisible: boolean;
  declare readonly activeSliderIndex: number;
  declare readonly defaultPrice: number;
  declare readonly comparePrice: number;
  declare readonly colorVariantList: readonly Variant[];
  declare readonly otherVariantList: readonly (readonly Value[])[];
  declare readonly selectedVariantValueList: readonly Value[];
  declare readonly selectedColorIndex: number;
  declare readonly selectedVariant: Variant | undefined;
  declare readonly isAddedInFav: boolean;
  declare readonly selectedQuantity: number;
  declare readonly failure: AppException | undefined;

  constructor(fields: Partial<ProductDetailStateFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
    Object.freeze(this);
  }

  protected get props(): readonly unknown[] {
    return (Object.keys(initialFields) as (keyof ProductDetailStateFields)[]).map(
      (key) => this[key],
    );
  }

  /** A field that is not given keeps its value (so neither product nor variant can be cleared). */
  copyWith(changes: Partial<ProductDetailStateFields>): ProductDetailState {
    const kept: Record<string, unknown> = { ...(this as ProductDetailStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) kept[key] = value;
    }
    return new ProductDetailState(kept as Partial<ProductDetailStateFields>);
  }

  /** A loaded product whose variants offer nothing for the shopper's current choice. */
  get isCombinationUnavailable(): boolean {
    const variants = this.productDetail?.variants ?? [];
    return variants.length > 0 && this.selectedVariant === undefined;
  }

  /** Only a variant the choice names can go to the cart. */
  get canAddToCart(): boolean {
    return this.selectedVariant !== undefined;
  }

  override toString(): string {
    return (
      `ProductDetail{state: ProductDetailConcreteState.${this.state}, productDetail: ${String(this.productDetail)}, ` +
      `isTabbarVisible: ${this.isTabbarVisible}, activeSliderIndex: ${this.activeSliderIndex}, ` +
      `selectedQuantoty: ${this.selectedQuantity} }`
    );
  }
}
