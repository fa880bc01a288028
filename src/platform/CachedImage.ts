import { Image } from 'expo-image';

export { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';

/** Never fails. */
export const clearPictureCache = () =>
  Promise.allSettled([Image.clearDiskCache(), Image.clearMemoryCache()]);
