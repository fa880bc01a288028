export { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
