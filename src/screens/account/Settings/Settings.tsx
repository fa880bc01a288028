/*
 * Lets the user change push notifications, the visibility of event ratings and, on a page of its
 * own, the password. The two settings are read from the held profile and go through useSetting,
 * which gives back the value to show and a function that sends a new one. While a change is on its
 * way the control shows the choice, afterwards the held value again, so the profile must have been
 * updated by then for the change to stay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { setEventRating, setPushNotification } from '@/api';
import { Icon, LumerisMedium, RadioDot, ReportPopup, Touchable, usePopup } from '@/components';
import { useSectionHeader } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { Switch } from '@/platform/Switch';
import { useProfile } from '@/state';
import { appTheme, cardShadow, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asNumber } from '@/utils';

import { useSetting } from './useSetting';

const trackColor = { true: appTheme.main, false: appTheme.gray };

export function Settings({ navigation }: ScreenProps<'Settings'>) {
  useSectionHeader(labelText('Settings'), { picture: 'uncached', dummyWhenAbsent: true });
  const profile = useProfile();
  // Just a 1 counts as on. The string '1' turns push on, while null or a missing profile leaves it
  // off.
  const [pushOn, setPushOn] = useSetting(
    'set push',
    asNumber(profile?.push_notification) === 1,
    setPushNotification,
  );
  // The test is the other way round here: just a 0 means private, so null or a missing profile
  // shows public. Pressing the choice already made sends it again, as nothing compares the two.
  const [isPublic, setPublic] = useSetting(
    'set event rating',
    asNumber(profile?.event_rating) !== 0,
    setEventRating,
  );
  const reportPopup = usePopup();

  return (
    <ScrollView bounces={false} style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <LumerisMedium style={styles.title}>{labelText('PushNotification')}</LumerisMedium>
        <Switch
          aria-label={labelText('PushNotification')}
          value={pushOn}
          onValueChange={setPushOn}
          trackColor={trackColor}
          ios_backgroundColor={appTheme.gray}
          thumbColor={appTheme.white}
        />
      </View>
      <Touchable onPress={() => navigation.navigate('ChangePassword')} style={styles.card}>
        <LumerisMedium style={styles.title}>{labelText('ChangePassword')}</LumerisMedium>
        <Icon source={generalImages.edit} size={3 * vh} />
      </Touchable>
      <View role="radiogroup" aria-label={labelText('EventRating')} style={styles.card}>
        <LumerisMedium style={styles.title}>{labelText('EventRating')}</LumerisMedium>
        <Choice title={labelText('Public')} chosen={isPublic} onPress={() => setPublic(true)} />
        <Choice title={labelText('Private')} chosen={!isPublic} onPress={() => setPublic(false)} />
      </View>
      <ReportPopup
        reference={reportPopup}
        title={labelText('Report')}
        placeholder={labelText('Report')}
        buttonTitle={labelText('submit')}
      />
    </ScrollView>
  );
}

/**
 * The dot alone is pressable, and hitSlop widens its touch area by 1.5 * vh on each side. The
 * title stands outside the Touchable, so the radio needs the aria-label to have a name for screen
 * readers and for the tests that look it up by role.
 */
const Choice = (props: { title: string; chosen: boolean; onPress: () => void }) => (
  <View style={styles.choice}>
    <Touchable
      role="radio"
      aria-label={props.title}
      aria-checked={props.chosen}
      hitSlop={1.5 * vh}
      onPress={props.onPress}
    >
      <RadioDot hollow selected={props.chosen} />
    </Touchable>
    <LumerisMedium style={styles.choiceTitle}>{props.title}</LumerisMedium>
  </View>
);

/**
 * The title takes the free width of a card, which pushes the switch, icon or choices to its far
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { gap: 3 * vh, paddingVertical: 3 * vh, paddingHorizontal: 5 * vw },
  card: {
    ...cardShadow,
    minHeight: 9 * vh,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3 * vw,
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 4 * vw,
    borderRadius: 2.5 * vh,
    // The shadow falls downwards only, which would leave a white card without an upper edge.
    borderWidth: 1,
    borderColor: appTheme.lighterGray,
    backgroundColor: appTheme.white,
  },
  title: { flex: 1, fontSize: 2.5 * vh },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 1.5 * vw },
  choiceTitle: { fontSize: 1.8 * vh },
});
