// What the event reporter reads of the catalogue and cart records. The records themselves carry
// more; these views name only the chains of fields the events follow, each link possibly absent.

type Maybe<T> = T | null | undefined;

export interface GtmNameData {
  /**
   * The one language the event maps read; an empty text counts as present.
   */
  readonly en?: Maybe<string>;
}

export interface GtmAttribute {
  readonly name?: Maybe<GtmNameData>;
}

export interface GtmTotal {
  readonly value?: Maybe<number>;
}

export interface GtmPrice {
  readonly price?: Maybe<GtmTotal>;
}

export interface GtmVariant {
  readonly id?: Maybe<number>;
  /**
   * The event maps take the amount from the first row, so the order of this list decides the price
   * sent.
   */
  readonly prices?: Maybe<readonly GtmPrice[]>;
}

export interface GtmBrand {
  readonly attributeData?: Maybe<GtmAttribute>;
}

export interface GtmUrl {
  readonly slug?: Maybe<string>;
}

export interface GtmProductDetail {
  readonly id?: Maybe<number>;
  readonly attributeData?: Maybe<GtmAttribute>;
  readonly brand?: Maybe<GtmBrand>;
  readonly urls?: Maybe<readonly GtmUrl[]>;
  /**
   * The first entry supplies both the price and the variant id of the add-to-cart event.
   */
  readonly variants?: Maybe<readonly GtmVariant[]>;
}

export interface GtmContent {
  readonly id?: Maybe<number>;
  /**
   * Separate from `attribute.name`: the removal and list maps read this field, the cart-view and
   * checkout maps read the other.
   */
  readonly name?: Maybe<GtmNameData>;
  readonly attribute?: Maybe<GtmAttribute>;
  readonly brand?: Maybe<GtmBrand>;
  readonly variant?: Maybe<GtmVariant>;
}

export interface GtmCartPrice {
  readonly price?: Maybe<GtmTotal>;
}

export interface GtmCartValue {
  readonly name?: Maybe<GtmNameData>;
}

export interface GtmCartItem {
  readonly id?: Maybe<number>;
  readonly product?: Maybe<GtmContent>;
  readonly prices?: Maybe<readonly GtmCartPrice[]>;
  /**
   * Joined in list order, so reordering the values changes the variant text in the event.
   */
  readonly values?: Maybe<readonly GtmCartValue[]>;
}

export interface GtmLine {
  /**
   * Null or absent counts as 1 in the event maps, while 0 stays 0.
   */
  readonly quantity?: Maybe<number>;
  readonly item?: Maybe<GtmCartItem>;
}

export interface GtmCartList {
  /**
   * Becomes the value of the cart events directly; it is not summed from the lines.
   */
  readonly total?: Maybe<GtmTotal>;
  readonly lines?: Maybe<readonly GtmLine[]>;
}

export interface GtmCollectionData {
  readonly attributeData?: Maybe<GtmAttribute>;
}

export interface GtmProductListResponse {
  readonly collection?: Maybe<GtmCollectionData>;
  readonly products?: Maybe<readonly GtmContent[]>;
}
