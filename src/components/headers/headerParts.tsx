/*
 * Supplies the parts that headers are put together from: a menu or back button, alone or with a
 * title, the signed-out bar with its logo, and the avatar button. The three title variants and the
 * signed-out bar share one inner button, which picks the icon and the spoken name from the action.
 * Nothing here navigates; each press goes to the caller's `onPress`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appTheme, circle, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { Avatar } from '../basics/Avatar';
import type { PictureSource } from '../basics/CustomImage';
import { IconButton } from '../basics/Icon';
import { LumerisBold, PlainText } from '../basics/Text';
import { Touchable } from '../basics/Touchable';

export type HeaderAction = 'menu' | 'back';

interface ButtonProps {
  action: HeaderAction;
  onPress: () => void;
  /**
   * The side of the icon. An undefined size passed on by a wrapper, as `AuthHeader` may do, still
   * falls back to the button's default of `3 * vh`.
   */
  size?: number;
}

/**
 * `directional` lets the arrow follow the reading direction, so that back points the right way in
 * a right-to-left layout.
 */
const HeaderButton = ({ action, onPress, size = 3 * vh }: ButtonProps) => (
  <IconButton
    name={action === 'menu' ? 'Menu' : labelText('Back')}
    source={action === 'menu' ? generalImages.hamburger : generalImages.leftArrow}
    size={size}
    directional
    onPress={onPress}
  />
);

interface TitledProps extends ButtonProps {
  /**
   * `LeftHeaderButton` draws no heading for a missing or empty title; the other two draw theirs
   * regardless.
   */
  title?: string;
}

/** The menu button or back arrow of an ordinary header. A press on the title counts too. */
export const LeftHeaderButton = ({ title, ...button }: TitledProps) => (
  <Touchable role="none" onPress={button.onPress} style={styles.row}>
    <HeaderButton {...button} />
    {!!title && (
      <LumerisBold role="heading" numberOfLines={1} style={styles.routeTitle}>
        {title}
      </LumerisBold>
    )}
  </Touchable>
);

/** The start of a section's header. */
export const DrawerHeaderLeft = ({ title, ...button }: TitledProps) => (
  <View style={styles.row}>
    <HeaderButton {...button} />
    <PlainText role="heading" numberOfLines={2} style={styles.sectionTitle}>
      {title}
    </PlainText>
  </View>
);

/** The start of a header that a screen draws whole: a back arrow and a large title. */
export const BackTitle = ({ title, onPress, size = 3.5 * vh }: Omit<TitledProps, 'action'>) => (
  <View style={styles.row}>
    <HeaderButton action="back" size={size} onPress={onPress} />
    <LumerisBold role="heading" style={styles.largeTitle}>
      {title}
    </LumerisBold>
  </View>
);

/** The signed-out header: a back arrow, and the logo in the middle. */
export const AuthHeader = ({ onPress, size }: Omit<ButtonProps, 'action'>) => (
  <View style={[styles.row, styles.auth]}>
    <HeaderButton action="back" size={size} onPress={onPress} />
    <Image source={generalImages.logo} resizeMode="contain" style={styles.logo} />
    <View style={styles.counterweight} />
  </View>
);

interface AvatarButtonProps {
  source: PictureSource;
  onPress: () => void;
  size?: number;
  /**
   * Draws a ring of width 1 in the main colour; without it the avatar gets no ring at all.
   */
  ringed?: boolean;
  plain?: boolean;
  /** Leaves out the grey disc behind the picture. */
  bare?: boolean;
}

/** The avatar at the end of a header. */
export const RightHeaderButton = ({ onPress, size = 5 * vh, ...avatar }: AvatarButtonProps) => (
  <Touchable
    aria-label={labelText('Profile')}
    onPress={onPress}
    style={[styles.avatarButton, !avatar.bare && styles.disc]}
  >
    <Avatar
      source={avatar.source}
      size={size}
      plain={avatar.plain}
      ring={avatar.ringed ? { width: 1, color: appTheme.main } : undefined}
    />
  </Touchable>
);

/**
 * The counterweight stands opposite the back arrow: with `space-between`, the logo would otherwise
 * be pushed to the far end. The avatar's disc is made with `6 * vh` against a default picture of
 * `5 * vh`, so a rim of grey shows around it. The route and section titles are held to `50 * vw`,
 * which leaves room for the end of the header.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  routeTitle: { width: 50 * vw, marginStart: 4 * vw, fontSize: 2.2 * vh, color: appTheme.main },
  sectionTitle: {
    maxWidth: 50 * vw,
    marginStart: 2 * vw,
    fontSize: 1.9 * vh,
    fontWeight: 'bold',
    textTransform: 'capitalize',
    color: appTheme.main,
  },
  largeTitle: { marginStart: 3 * vw, fontSize: 2.5 * vh, color: appTheme.main },
  auth: { width: 90 * vw, justifyContent: 'space-between' },
  logo: { width: 15 * vh, height: 6 * vh },
  counterweight: { width: 6 * vw },
  avatarButton: { ...circle(6 * vh), alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: appTheme.lighterGray },
});
