/*
 * Draws a picture beside a white bubble that holds a name, optional stars, an optional caption and
 * the text. It is purely presentational: everything shown comes from the props, and nothing in it
 * reacts to a press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { appShadow, appTheme, vh, vw } from '@/theme';

import { Avatar, type AvatarProps } from '../basics/Avatar';
import { LumerisBold, LumerisRegular } from '../basics/Text';

interface Props {
  /**
   * Size and style are left out because the bubble sets them itself to line the picture up.
   */
  avatar: Pick<AvatarProps, 'source' | 'ring' | 'plain'>;
  name: string;
  /** Stands at the end of the name's line. */
  stars?: ReactNode;
  /** A line between the name and the text. */
  caption?: string;
  text: string;
  /**
   * Replaces the default shadow as a whole; the two are not merged.
   */
  shadow?: ViewStyle;
  /** The free space above and below. */
  spacing?: number;
}

/** What someone wrote, cut after two lines, beside their picture. */
export const SpeechBubble = ({
  avatar,
  name,
  stars,
  caption,
  text,
  shadow = appShadow,
  spacing = 1.5 * vh,
}: Props) => (
  <View style={[styles.row, { marginVertical: spacing }]}>
    <Avatar {...avatar} size={6 * vh} style={styles.picture} />
    <View style={[styles.bubble, shadow]}>
      <View style={styles.heading}>
        <LumerisBold style={styles.name}>{name}</LumerisBold>
        {stars}
      </View>
      {!!caption && <LumerisRegular style={styles.caption}>{caption}</LumerisRegular>}
      <LumerisRegular numberOfLines={2} style={styles.text}>
        {text}
      </LumerisRegular>
    </View>
  </View>
);

/**
 * The bubble's `flex: 1` takes the width that the picture and the gap leave over. The name's
 * `flex: 1` does the same within the heading, which pushes the stars to the end and makes a long
 * name wrap instead of running under them.
 */
const styles = StyleSheet.create({
  row: {
    width: 92 * vw,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 2 * vw,
  },
  picture: { marginTop: 2 * vh },
  bubble: {
    flex: 1,
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 3 * vw,
    borderRadius: 2.5 * vh,
    backgroundColor: appTheme.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 2 * vw },
  name: { flex: 1, fontSize: 2.2 * vh },
  caption: { color: appTheme.placeholder },
  text: { fontSize: 2.2 * vh, lineHeight: 3 * vh, color: appTheme.placeholder },
});
