/*
 * Draws the side menu: the profile head, the rows, the language switch and the question asked
 * before signing out. A row's press comes back here by name and either opens a section or shows
 * that question. The popup is driven through a ref, so showing it needs no state here.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logout, showToast, writeOnce } from '@/api';
import { LanguageSwitch, LumerisBold, QuestionPopup, usePopup } from '@/components';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import type { SectionName } from '../routes';
import { DrawerButton } from './DrawerButton';
import { DrawerProfile } from './DrawerProfile';
import { drawerMenuItems, type MenuName } from './drawerRoutes';

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const signOutPopup = usePopup();
  const closed = useDrawerStatus() === 'closed';
  // The menu starts out of sight, so it lets the first screen be drawn first.
  const isDue = useDeferredValue(true, false);
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!isDue) return null;

  function openSection(name: SectionName) {
    navigation.navigate(name);
    // The navigator closes the menu only for a section other than the one shown.
    navigation.closeDrawer();
  }

  // Logout is a menu entry without a route, so it must not reach the navigator. The check also
  // narrows the remaining names to those that openSection accepts.
  function handleOnDrawerItemPress(name: MenuName) {
    if (name === 'Logout') signOutPopup.current?.show();
    else openSection(name);
  }

  // Nothing navigates here: the root navigator swaps the tree once the token is gone from the
  // store.
  const signOut = () =>
    writeOnce(['sign out'], logout(), { onSuccess: (reply) => showToast(reply.message) });

  // The panel stays mounted while closed, so it is hidden from assistive technology until it
  // opens. The null entry draws nothing but uses up index 9, so FaqScreen slides in with index 10.
  return (
    <SafeAreaView edges={['top', 'bottom']} aria-hidden={closed} style={styles.panel}>
      <QuestionPopup
        reference={signOutPopup}
        heading={labelText('Logout')}
        image={generalImages.logoutPopup}
        text={labelText('LogOutMessage')}
        onAccept={signOut}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <DrawerProfile
          onClose={() => navigation.closeDrawer()}
          onOpenProfile={() => openSection('Profile')}
        />
        <View style={styles.menu}>
          {drawerMenuItems.map(
            (name, index) =>
              name && (
                <DrawerButton
                  key={name}
                  index={index}
                  routeName={name}
                  onPress={handleOnDrawerItemPress}
                />
              ),
          )}
        </View>
        <LumerisBold style={styles.heading}>{labelText('changeLanguage')}</LumerisBold>
        <LanguageSwitch currentColor={appTheme.white} style={styles.languages} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: appTheme.main },
  menu: { marginStart: 10 * vw },
  heading: { marginTop: 2 * vh, fontSize: 2.2 * vh, color: appTheme.white, textAlign: 'center' },
  languages: { alignSelf: 'center', width: 40 * vw, marginVertical: 1.5 * vh },
});
