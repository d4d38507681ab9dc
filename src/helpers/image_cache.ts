import { Image } from 'expo-image';

/**
 * The one cache of the network image view. Views pass `cacheKeyFor(url)` as the image's
 * `cacheKey` and `cachePolicy`, so a URL carrying the sign-in token is kept without its query
 * part and the token never reaches the cache index.
 */
export const cacheManager = {
  cachePolicy: 'memory-disk' as const,

  cacheKeyFor(url: string): string {
    const end = url.search(/[?#]/);
    return end < 0 ? url : url.substring(0, end);
  },

  /**
   * Drops one picture from memory. expo-image cannot evict a single entry, so the whole
   * memory cache goes; its file goes with `emptyCache`.
   */
  async removeFromMemory(): Promise<void> {
    await Image.clearMemoryCache();
  },

  /** Removes every cached file. */
  async emptyCache(): Promise<void> {
    await Image.clearDiskCache();
  },
};

export type ImageCacheManager = typeof cacheManager;
