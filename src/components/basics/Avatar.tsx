/*
 * Draws a round picture with an optional ring. The frame does the clipping, so the picture itself
 * just fills it, whether it comes through the cache or not.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { circle, generalImages } from '@/theme';
import { asText } from '@/utils';

import { CustomImage, drawable, type PictureSource } from './CustomImage';

/** The picture at an address, or the placeholder avatar when there is none. */
export const pictureOrDummy = (address: unknown): PictureSource =>
  asText(address) === '' ? generalImages.userDummy : { uri: address };

export interface AvatarProps {
  source: PictureSource;
  size: number;
  ring?: { width: number; color: string };
  /** Skips the picture cache. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Avatar({ source, size, ring, plain, style }: AvatarProps) {
  // Without a ring this is undefined, which a style array skips.
  const border = ring && { borderWidth: ring.width, borderColor: ring.color };
  // Undefined when the address comes out empty: neither picture is mounted then, and the bare
  // frame keeps its place in the layout. `CustomImage` gets the raw `source` because it calls
  // `drawable` itself.
  const picture = drawable(source);
  return (
    <View style={[styles.frame, circle(size), border, style]}>
      {picture && plain && <Image source={picture} style={styles.picture} />}
      {picture && !plain && <CustomImage source={source} style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
