/*
 * Shows the stored profile's picture and name above the menu, beside a button that closes it.
 * Presses are handed to the parent, which does the navigating, while the opacity follows the
 * drawer's progress independently of the profile data.
 */
import { useDrawerProgress } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import {
  Avatar,
  IconButton,
  LumerisBold,
  LumerisRegular,
  pictureOrDummy,
  Touchable,
} from '@/components';
import { isIOS } from '@/platform/device';
import { useProfile } from '@/state';
import { appTheme, circle, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText } from '@/utils';

interface Props {
  onClose: () => void;
  onOpenProfile: () => void;
}

/** The head of the side menu. It fades in over the last sixth of the opening. */
export function DrawerProfile({ onClose, onOpenProfile }: Props) {
  const profile = useProfile();
  const progress = useDrawerProgress();
  // At progress 0.5 the formula gives -2, which is raised to 0, so the block is invisible. It is
  // still 0 at 5/6, then 0.5 at 11/12 and 1 when the drawer is fully open.
  const fade = useAnimatedStyle(() => ({ opacity: Math.max(6 * progress.value - 5, 0) }));

  // The picture and the name both open the profile; the picture needs a spoken label because it
  // has no text. Without a profile, undefined is passed on to pictureOrDummy and asText instead of
  // throwing here.
  return (
    <Animated.View style={[styles.block, fade]}>
      <IconButton
        name="Close"
        source={generalImages.cross}
        size={2 * vh}
        tint={appTheme.white}
        onPress={onClose}
        style={styles.cross}
      />
      <View style={styles.row}>
        <Touchable aria-label={labelText('Profile')} onPress={onOpenProfile} style={styles.disc}>
          <Avatar source={pictureOrDummy(profile?.avatar_url)} size={6 * vh} />
        </Touchable>
        <View style={styles.names}>
          <Touchable onPress={onOpenProfile}>
            <LumerisBold numberOfLines={2} style={styles.name}>
              {asText(profile?.name)}
            </LumerisBold>
          </Touchable>
          <LumerisRegular style={styles.caption}>Organization</LumerisRegular>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The fixed height keeps the menu rows below in place whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  block: {
    height: 16 * vh,
    justifyContent: 'space-evenly',
    marginTop: isIOS ? 0 : 2 * vh,
    marginStart: 3 * vw,
    paddingVertical: 1 * vh,
  },
  cross: { alignSelf: 'flex-start', marginStart: 2 * vw },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 * vw, marginStart: 2 * vw },
  disc: {
    ...circle(7 * vh),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appTheme.main,
    backgroundColor: appTheme.lighterGray,
  },
  names: { flex: 1 },
  name: { fontSize: 2.5 * vh, color: appTheme.white },
  // Any higher, and it would touch the tail of a "y" in the name.
  caption: { top: -0.5 * vh, marginStart: 1 * vw, fontSize: 2 * vh, color: appTheme.white },
});
