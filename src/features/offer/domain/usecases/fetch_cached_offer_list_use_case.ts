/** Registered beside the other offer use cases; no cached offer list exists, so it has no operation. */
export class FetchCachedOfferListUseCase {}
