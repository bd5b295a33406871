/**
 * An empty use case that takes no repository and offers no operations.
 */
export class FacebookEventUsecase {}
