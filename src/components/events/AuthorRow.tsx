/*
 * Lays out a picture, a name with the time below it, and whatever the caller adds, in one centred
 * row.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme, vh, vw } from '@/theme';

import { Avatar } from '../basics/Avatar';
import type { PictureSource } from '../basics/CustomImage';
import { LumerisBold, PlainText } from '../basics/Text';

interface Props extends PropsWithChildren {
  picture: PictureSource;
  name: string;
  /**
   * Shown as it is given, so the caller must have formatted it already.
   */
  time: string;
  large?: boolean;
}

/**
 * The two sets have the same keys, so that the row can pick one set and read its sizes without
 * asking again which it is.
 */
const regularSizes = { picture: 7 * vh, name: 2.2 * vh, time: 1.5 * vh };
const largeSizes = { picture: 9 * vh, name: 2.5 * vh, time: 1.8 * vh };

/** Who wrote a post, and when. Children stand at the row's end. */
export function AuthorRow({ picture, name, time, large, children }: Props) {
  const sizes = large ? largeSizes : regularSizes;
  return (
    <View style={styles.row}>
      <Avatar source={picture} size={sizes.picture} />
      <View style={styles.nameAndTime}>
        <LumerisBold style={{ fontSize: sizes.name }}>{name}</LumerisBold>
        <PlainText style={[styles.time, { fontSize: sizes.time }]}>{time}</PlainText>
      </View>
      {children}
    </View>
  );
}

/**
 * `flex: 1` gives the name and time all the width left over. That pushes the children to the row's
 * end and makes a long name wrap before it reaches them.
 */
const styles = StyleSheet.create({
  row: {
    width: 90 * vw,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * vw,
    marginVertical: 1 * vh,
  },
  nameAndTime: { flex: 1 },
  time: { color: appTheme.placeholder },
});
