/** The one image file cache of the app: media pictures, kept by the service worker. */
export const MEDIA_IMAGE_CACHE = Object.freeze({
  /** The cache's key (the Cache Storage name). */
  key: 'customCacheKey',
  /** Entries older than 15 days are fetched again. */
  stalePeriodSeconds: 1_296_000,
  /** At most this many pictures; the least recently used go first. */
  maxObjects: 100,
});

/** The media paths whose pictures go through the cache. */
export const MEDIA_PATH_PREFIX = '/storage/media/';
