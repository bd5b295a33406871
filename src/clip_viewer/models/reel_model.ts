/** One image of a reel's product. */
export interface ReelMedia {
  readonly imageUrl: string;
}

/** A product shown with a reel; `slug` is empty when the product has no link. */
export interface ReelProduct {
  readonly name?: string;
  readonly mediaList: readonly ReelMedia[];
  readonly slug: string;
}

/** One page of the clip viewer: the video it plays and the products it shows. */
export interface ReelModel {
  readonly videoUrl: string;
  readonly productList: readonly ReelProduct[];
}
