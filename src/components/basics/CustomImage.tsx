import { CachedImage, type CachedImageProps } from '@/platform/CachedImage';
import { asText } from '@/utils';

/** A registry picture, or a remote one by its address as delivered. */
export type PictureSource = number | { uri: unknown };

/** No source at all for an empty address, so that nothing is asked for and nothing drawn. */
export function drawable(source: PictureSource) {
  if (typeof source !== 'object' || !('uri' in source)) return source;
  return asText(source.uri) === '' ? undefined : { ...source, uri: asText(source.uri) };
}

/** A cached picture. It covers its box unless `contentFit` says otherwise. */
export const CustomImage = ({
  source,
  ...props
}: Omit<CachedImageProps, 'source'> & { source: PictureSource }) => (
  <CachedImage alt="" {...props} source={drawable(source)} />
);
