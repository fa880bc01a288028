import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { DrawerHeaderLeft, RightHeaderButton, type HeaderAction } from '@/components';
import { useProfile } from '@/state';
import { generalImages } from '@/theme';

interface AvatarOptions {
  /**
   * "stored" (the default) is the avatar from the picture cache; "uncached" skips that cache; "logo"
   * is the organization's logo in the avatar's place.
   */
  picture?: 'stored' | 'uncached' | 'logo';
  size?: number;
  ringed?: boolean;
  /** Shows the placeholder for an absent address too, not only for the empty one. */
  dummyWhenAbsent?: boolean;
}

/** Puts the organization's avatar, which opens its profile, at the end of the screen's header. */
export function useHeaderAvatar(options: AvatarOptions = {}) {
  const { picture = 'stored', size, ringed, dummyWhenAbsent } = options;
  const navigation = useNavigation();
  const profile = useProfile();
  const address = picture === 'logo' ? profile?.logo : profile?.avatar_url;
  const showsDummy = dummyWhenAbsent ? !address : address === '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <RightHeaderButton
          source={showsDummy ? generalImages.userDummy : { uri: address }}
          plain={picture === 'uncached'}
          size={size}
          ringed={ringed}
          onPress={() => navigation.navigate('Profile')}
        />
      ),
    });
  }, [navigation, address, showsDummy, picture, size, ringed]);
}

/** Puts the menu button, or a back arrow, and a title at the start of the screen's header. */
export function useHeaderTitle(title: string, action: HeaderAction = 'menu') {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    const onPress = () =>
      action === 'menu' ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack();
    navigation.setOptions({
      headerLeft: () => <DrawerHeaderLeft title={title} action={action} onPress={onPress} />,
    });
  }, [navigation, title, action]);
}

/** The header of a section's screen: the menu button, its title and the avatar. */
export function useSectionHeader(
  title: string,
  { action, ...avatar }: AvatarOptions & { action?: HeaderAction } = {},
) {
  useHeaderTitle(title, action);
  useHeaderAvatar(avatar);
}

/** For a screen that draws its own `HeaderBar`. */
export function useOwnHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
}
