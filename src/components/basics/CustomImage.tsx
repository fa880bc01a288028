import { secureAddress } from '@/api';
import { CachedImage, type CachedImageProps } from '@/platform/CachedImage';

/** A registry picture, or a remote one by its address as delivered. */
export type PictureSource = number | { uri: unknown };

/** No source at all for an empty address, so that nothing is asked for and nothing drawn. */
export function drawable(source: PictureSource) {
  if (typeof source !== 'object' || !('uri' in source)) return source;
  const uri = secureAddress(source.uri);
  return uri === '' ? undefined : { ...source, uri };
}

/** A cached picture. It covers its box unless `contentFit` says otherwise. */
export const CustomImage = ({
  source,
  ...props
}: Omit<CachedImageProps, 'source'> & { source: PictureSource }) => (
  <CachedImage alt="" {...props} source={drawable(source)} />
);
