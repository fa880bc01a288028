/*
 * Shows the organization's own profile under two tabs, details and reviews. It is fetched at each
 * focus with the id from the held profile, and the reply goes into local state, from which the
 * head and both tabs are drawn. Until a first reply the details tab is drawn without values and
 * the reviews tab stays blank.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProfile, type AccountProfile } from '@/api';
import { BackTitle, HeaderBar, LumerisBold, StarRow, TabButtons } from '@/components';
import { useCall, useOnFocus } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { Transition } from '@/platform/Transition';
import { useProfile } from '@/state';
import { appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, firstOf } from '@/utils';

import { PillButton, ProfilePicture } from '../profileParts';
import { ProfileDetails, ProfileReviews } from './profileTabs';

export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const call = useCall();
  const id = useProfile()?.id;
  const [profile, setProfile] = useState<AccountProfile>();
  // Index into the tab titles: 0 shows the details, 1 the reviews. It is also the key of the
  // Transition, so a change of tab mounts that anew.
  const [tab, setTab] = useState(0);

  // Focus returns when the edit screen is closed, so changes saved there show up without a reload
  // by hand.
  useOnFocus(async () => {
    const reply = await call(getProfile(id));
    // A reply without a record is stored as an empty object, because undefined means that nothing
    // has come yet, and the reviews tab waits for that to end. A falsy reply keeps the profile
    // shown before.
    if (reply) setProfile(firstOf(reply.data) ?? {});
  });

  // The index is this navigator's active position: at 1 there is a page to return to, at 0 the
  // drawer action passes up to the drawer around it.
  function pop() {
    // In the side menu's own profile section nothing lies below this page, and it has no menu
    // button: the arrow is the only way on that can be seen.
    if (navigation.getState().index > 0) navigation.pop();
    else navigation.dispatch(DrawerActions.openDrawer());
  }

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <HeaderBar
        start={<BackTitle title={labelText('Profile')} size={3 * vh} onPress={pop} />}
        end={
          <PillButton
            title={labelText('Edit')}
            onPress={() => navigation.navigate('EditProfileScreen')}
          />
        }
      />
      <View style={styles.avatarContainer}>
        <ProfilePicture source={{ uri: profile?.logo }} />
        <LumerisBold style={styles.name}>{asText(profile?.name)}</LumerisBold>
        <LumerisBold style={styles.name}>{asText(profile?.name_ar)}</LumerisBold>
        <StarRow rating={profile?.rating_avg} size={1.8 * vh} fontSize={2.2 * vh} />
      </View>
      <TabButtons
        titles={[labelText('Profile'), labelText('RateandReview')]}
        selected={tab}
        onSelect={setTab}
        tabStyle={styles.tabContainer}
      />
      <Transition key={tab}>
        {tab === 0 && <ProfileDetails profile={profile} />}
        {tab === 1 && profile && <ProfileReviews reviews={profile.reviews} />}
      </Transition>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { paddingBottom: 9 * vh },
  avatarContainer: {
    alignItems: 'center',
    gap: 0.8 * vh,
    marginVertical: 4 * vh,
    marginHorizontal: 5 * vw,
  },
  name: { fontSize: 2.2 * vh, color: appTheme.main, textAlign: 'center' },
  tabContainer: { width: 40 * vw, paddingHorizontal: 1 * vw },
});
