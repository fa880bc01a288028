/*
 * Fills a wide box with a picture and may lay a pill of text over it. The pill is tested with
 * `!!`, so an empty text counts as none and no bare string lands in the view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accents, vh, vw } from '@/theme';

import { CustomImage, type PictureSource } from '../basics/CustomImage';
import { LumerisMedium } from '../basics/Text';

interface Props {
  source: PictureSource;
  /** The text of the pill on the picture; no pill without one. */
  pill?: string;
  /**
   * Measured from the banner's top edge: the picture is positioned absolutely and takes no room,
   * so the pill is the first thing in the layout.
   */
  pillTop?: number;
  style?: StyleProp<ViewStyle>;
}

/** The picture at the head of a page. */
export const Banner = ({ source, pill, pillTop = 5 * vh, style }: Props) => (
  <View style={[styles.banner, style]}>
    <CustomImage source={source} style={StyleSheet.absoluteFill} />
    {!!pill && (
      <View style={[styles.pill, { marginTop: pillTop }]}>
        <LumerisMedium style={styles.pillText}>{pill}</LumerisMedium>
      </View>
    )}
  </View>
);

/**
 * The pill is rounded at its end side only, as its start side lies flush with the screen's edge,
 * in either direction.
 */
const styles = StyleSheet.create({
  banner: {
    width: 100 * vw,
    height: 30 * vh,
    overflow: 'hidden',
    borderBottomLeftRadius: 2 * vh,
    borderBottomRightRadius: 2 * vh,
  },
  pill: {
    alignSelf: 'flex-start',
    height: 5 * vh,
    justifyContent: 'center',
    paddingHorizontal: 5 * vw,
    borderTopEndRadius: 3 * vh,
    borderBottomEndRadius: 3 * vh,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  pillText: { fontSize: 2 * vh, color: accents.ring },
});
