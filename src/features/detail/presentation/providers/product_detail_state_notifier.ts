import { injector } from '../../../../di/injector';
import type { Media } from '../../../../models/common/media';
import type { Value, Variant } from '../../../../models/common/variant';
import type { ProductDetail } from '../../../../models/detail/product_detail';
import { type CellRef } from '../../../../platform/cells/cell';
import { AutoStateHolderCellFamily, StateHolder } from '../../../../platform/cells/state_holders';
import { GtmUsecase } from '../../../../services/gtm_event/domain/usecases/gtm_usecase';
import {
  favouritePagePath,
  favouriteStateNotifierProvider,
  getFavouriteListProvider,
} from '../../../favourite/presentation/providers/favourite_state_notifier';
import { ProductDetailUsecase } from '../../domain/usecases/product_detail_usecase';
import { RelatedProductListUsecase } from '../../domain/usecases/related_product_list_usecase';
import { CarouselController } from './carousel_controller';
import { ProductDetailConcreteState, ProductDetailState } from './product_detail_state';

const COLOR = 'color';

/** The colour option is told by its name, whatever its letter case. */
export function isColorValue(value: Value): boolean {
  return value.option?.name?.en?.toLowerCase() === COLOR;
}

const valuesOf = (variant: Variant): readonly Value[] => variant.values ?? [];
const holdsValue = (variant: Variant, id: number | undefined) =>
  valuesOf(variant).some((value) => value.id === id);
const valueIds = (values: readonly Value[]) => values.map((value) => value.id);

/** Same ids as a set: same count and every one of `a` among `b`. */
function sameIds(a: readonly (number | undefined)[], b: readonly (number | undefined)[]): boolean {
  return a.length === b.length && a.every((id) => b.includes(id));
}

export interface VariantGroups {
  readonly colorVariantList: readonly Variant[];
  readonly otherVariantList: readonly (readonly Value[])[];
}

/** One variant per colour (in order of first appearance) and the distinct values of every other option. */
export function groupVariants(variants: readonly Variant[]): VariantGroups {
  const colorVariantList: Variant[] = [];
  for (const variant of variants) {
    for (const value of valuesOf(variant)) {
      if (!isColorValue(value)) continue;
      if (colorVariantList.some((listed) => holdsValue(listed, value.id))) continue;
      const first = variants.find((v) => v.attributeData && holdsValue(v, value.id));
      if (first) colorVariantList.push(first);
    }
  }

  const options: { optionId: number | undefined; productOptionId: number | undefined }[] = [];
  for (const variant of variants) {
    for (const value of valuesOf(variant)) {
      if (isColorValue(value)) continue;
      if (options.some((o) => o.optionId === value.option?.id)) continue;
      options.push({ optionId: value.option?.id, productOptionId: value.productOptionId });
    }
  }
  const otherVariantList = options.map(({ productOptionId }) => {
    const collected: Value[] = [];
    for (const variant of variants) {
      for (const value of valuesOf(variant)) {
        if (value.productOptionId !== productOptionId) continue;
        if (collected.some((c) => c.id === value.id)) continue;
        collected.push(value);
      }
    }
    return collected;
  });
  return { colorVariantList, otherVariantList };
}

/** The values first chosen: the first featured variant's, else the first variant's. */
export function defaultChoice(variants: readonly Variant[]): readonly Value[] {
  const featured = variants.find((variant) => variant.featured === 1);
  if (featured && valuesOf(featured).length > 0) return [...valuesOf(featured)];
  const first = variants[0];
  return first ? [...valuesOf(first)] : [];
}

/** The first variant whose values are exactly the chosen ones (as a set). */
export function variantOfChoice(
  variants: readonly Variant[],
  chosen: readonly Value[],
): Variant | undefined {
  const ids = valueIds(chosen);
  return variants.find((variant) => sameIds(valueIds(valuesOf(variant)), ids));
}

/** The selling and compare-at amounts of the variant's first price row; 0 where absent. */
export function pricesOf(variant: Variant): { defaultPrice: number; comparePrice: number } {
  const first = variant.prices?.[0];
  return {
    defaultPrice: first?.price?.value ?? 0,
    comparePrice: first?.comparePrice?.value ?? 0,
  };
}

/** The choice after tapping a value: the tapped value replaces its option's, or a whole variant that has it. */
export function choiceAfterTap(
  variants: readonly Variant[],
  chosen: readonly Value[],
  tapped: Value,
): readonly Value[] {
  let next = [...chosen];
  const place = next.findIndex((value) => value.productOptionId === tapped.productOptionId);
  if (place >= 0) next[place] = tapped;
  else next.push(tapped);
  const ids = valueIds(next);
  const stands = variants.some((variant) =>
    valueIds(valuesOf(variant)).every((id) => ids.includes(id)),
  );
  if (stands) return next;
  for (const variant of variants) {
    if (holdsValue(variant, tapped.id)) next = [...valuesOf(variant)];
  }
  return next;
}

/** The index in the colour list of the chosen colour (the last colour value of the choice). */
export function colorIndexOfChoice(
  colorVariantList: readonly Variant[],
  chosen: readonly Value[],
): number | undefined {
  const color = chosen.findLast(isColorValue);
  if (!color) return undefined;
  const index = colorVariantList.findLastIndex((variant) => holdsValue(variant, color.id));
  return index < 0 ? undefined : index;
}

/** The state holder of one product page. */
export class ProductDetailStateNotifier extends StateHolder<ProductDetailState> {
  readonly #productDetailUsecase = injector.lookup(ProductDetailUsecase);
  readonly #relatedProductListUsecase = injector.lookup(RelatedProductListUsecase);
  readonly #gtmUsecase = injector.lookup(GtmUsecase);
  readonly carouselController = new CarouselController();

  constructor() {
    super(new ProductDetailState());
  }

  #update(changes: Parameters<ProductDetailState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  async getProductDetailData(slug: string): Promise<void> {
    if (this.state.state === ProductDetailConcreteState.loading) return;
    this.#update({ state: ProductDetailConcreteState.loading });
    const outcome = await this.#productDetailUsecase.execute(slug);
    if (!outcome.isValue) {
      this.#update({ state: ProductDetailConcreteState.error, failure: outcome.failure });
      return;
    }
    const product = outcome.value;
    this.state = new ProductDetailState({
      ...this.state,
      state: ProductDetailConcreteState.loaded,
      productDetail: product,
      failure: undefined,
    });
    this.#update({ isAddedInFav: product.favorit !== undefined && product.favorit !== null });
    this.#update(groupVariants(product.variants ?? []));
    this.#findFeaturedVariantAndUpdateSelectedList();
    this.#calculatePrice();
    if (product.id !== undefined) await this.getRelatedProducts(String(product.id));
    void this.#gtmUsecase.productView(product).catch(() => {});
  }

  async getRelatedProducts(productId: string): Promise<void> {
    const outcome = await this.#relatedProductListUsecase.execute(productId);
    this.#update({ relatedProducts: outcome.isValue ? outcome.value : [] });
  }

  #variants(): readonly Variant[] {
    return this.state.productDetail?.variants ?? [];
  }

  #findFeaturedVariantAndUpdateSelectedList(): void {
    if (!this.state.productDetail) return;
    const chosen = defaultChoice(this.#variants());
    if (chosen.length > 0) this.#update({ selectedVariantValueList: chosen });
    // The colour mark starts on the colour of the variant first shown.
    if (this.state.colorVariantList.length > 0) {
      const index = colorIndexOfChoice(
        this.state.colorVariantList,
        this.state.selectedVariantValueList,
      );
      this.#update({ selectedColorIndex: index ?? 0 });
    }
  }

  #calculatePrice(): void {
    if (!this.state.productDetail) return;
    if (this.state.selectedVariantValueList.length === 0) {
      this.#findFeaturedVariantAndUpdateSelectedList();
    }
    const variant = variantOfChoice(this.#variants(), this.state.selectedVariantValueList);
    if (!variant) {
      // Nothing matches: no price, and nothing that could be added by mistake.
      this.state = new ProductDetailState({
        ...this.state,
        selectedVariant: undefined,
        defaultPrice: 0,
        comparePrice: 0,
      });
      return;
    }
    this.#update({ selectedVariant: variant, ...pricesOf(variant) });
  }

  onVariantSelected(value: Value): void {
    const chosen = choiceAfterTap(this.#variants(), this.state.selectedVariantValueList, value);
    this.#update({ selectedVariantValueList: chosen });
    this.updateColorSelection();
    this.#calculatePrice();
  }

  onColorSelected(index: number, value: Value): void {
    this.#update({ selectedColorIndex: index });
    this.#showColorMedia(this.state.colorVariantList[index]);
    this.onVariantSelected(value);
    this.#calculatePrice();
  }

  updateColorSelection(): void {
    const index = colorIndexOfChoice(
      this.state.colorVariantList,
      this.state.selectedVariantValueList,
    );
    if (index === undefined) return;
    this.#update({ selectedColorIndex: index });
    this.#showColorMedia(this.state.colorVariantList[index]);
  }

  /** Turns the sliders to the colour variant's first picture (-1 when the product lacks it). */
  #showColorMedia(variant: Variant | undefined): void {
    const product = this.state.productDetail;
    const mediaId = variant?.media?.[0]?.id;
    const page =
      product && mediaId !== undefined
        ? this.mediaList(product).findIndex((media) => media.id === mediaId)
        : -1;
    this.onPageChanged(page);
    this.carouselController.animateToPage(page);
  }

  onPageChanged(index: number): void {
    this.#update({ activeSliderIndex: index });
  }

  mediaList(product: ProductDetail): Media[] {
    return [...(product.media ?? [])];
  }

  toggleTabBarViewVisibility(visible: boolean): void {
    this.#update({ isTabbarVisible: visible });
  }

  increaseQuantity(): void {
    this.#update({ selectedQuantity: this.state.selectedQuantity + 1 });
  }

  decreaseQuantity(): void {
    if (this.state.selectedQuantity > 1) {
      this.#update({ selectedQuantity: this.state.selectedQuantity - 1 });
    }
  }

  /**
   * Adds the product to the wish list or removes it. The mark changes only once the server has
   * agreed; a refusal gives the failure's message and leaves the mark as it was.
   */
  async addOrRemoveFromFav(ref: Pick<CellRef, 'read' | 'refresh'>): Promise<string | undefined> {
    const id = this.state.productDetail?.id;
    if (id === undefined) return undefined;
    const favourites = ref.read(favouriteStateNotifierProvider.holder);
    const wasAdded = this.state.isAddedInFav;
    const done = wasAdded
      ? await favourites.removeFromFavourite(id)
      : await favourites.addToFavourite(id);
    if (done) this.#update({ isAddedInFav: !wasAdded });
    ref.refresh(getFavouriteListProvider.of(favouritePagePath(1)));
    return done ? undefined : favourites.state.errorMessage;
  }

  reset(): void {
    this.state = new ProductDetailState();
  }
}

/** One holder per product slug, so two product pages on the stack each keep their own. */
export const productDetailStateNotifierProvider = new AutoStateHolderCellFamily(
  (_ref, _slug: string) => new ProductDetailStateNotifier(),
  { name: 'productDetailStateNotifierProvider' },
);
