/*
 * Lays out a draft's picked pictures in a wrapping row, or nothing at all when there are none. The
 * count decides the form: one picture spans the full width with a remove button, while two or more
 * become small thumbnails without it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CrossButton } from '@/components';
import type { ImageAsset } from '@/platform/picturePicker';
import { vh, vw } from '@/theme';

interface Props {
  pictures: ImageAsset[];
  /**
   * Takes no index, since the button exists only for a single picture; the composer answers by
   * emptying the list.
   */
  onRemove: () => void;
}

/** A single picture is shown large and can be removed; several are replaced by the next pick. */
export function PickedPictures({ pictures, onRemove }: Props) {
  if (pictures.length === 0) return null;
  const single = pictures.length === 1;
  return (
    <View style={styles.area}>
      {pictures.map(({ uri, fileName }, index) => (
        <Image
          key={index}
          accessible
          aria-label={fileName}
          source={{ uri }}
          style={single ? styles.preview : styles.thumbnail}
        />
      ))}
      {single && (
        <CrossButton name="Remove" crossSize={1.8 * vh} onPress={onRemove} style={styles.remove} />
      )}
    </View>
  );
}

/**
 * Three thumbnails take 3 × 26 + 2 × 0.9 = 79.8 vw, which just fits the 80 vw inside the
 * composer's card (95 less 2 × 2.5 and 2 × 5). A wider tile or gap would drop the third to the
 * next line.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 0.9 * vw, rowGap: 0.5 * vh },
  preview: { width: '100%', height: 20 * vh, borderRadius: 1.5 * vh },
  thumbnail: { width: 26 * vw, height: 10 * vh, borderRadius: 2 * vh },
  remove: { end: 1.5 * vw },
});
