/*
 * Shows one volunteer of an event as a card with picture, name, rating and an award button.
 * Pressing the button sends the award, then asks the owner to reload, and the outcome decides
 * whether the row must remember the award itself. The label, the colour and the disabled state of
 * the button all follow from one derived flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { awardCertificate, writeOnce, type EventVolunteer } from '@/api';
import { appShadow, appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, listOf } from '@/utils';

import { Avatar } from '../basics/Avatar';
import { MainButton } from '../basics/MainButton';
import { LumerisBold } from '../basics/Text';
import { Touchable } from '../basics/Touchable';
import { StarRow } from '../ratings/StarRow';

interface Props {
  item: EventVolunteer;
  onPress?: () => void;
  /** The owner's reload, run after an award. It says whether a fresh record has come. */
  getData?: () => Promise<boolean>;
  /** Marks the row awarded whatever the record says. */
  awarded?: boolean;
}

const ring = { width: 1, color: appTheme.main };

/** A volunteer of an event, with the button that awards the event's certificate. */
export function UserItem({ item, onPress, getData, awarded }: Props) {
  // Set when an award succeeded but no fresh record came. It keeps the button disabled, though
  // `item` still lists no certificate.
  const [recordIsBehind, setRecordIsBehind] = useState(false);
  const { volunteer, event_id, volunteer_id } = item;
  // One sign of an award is enough. The local flags can add to what the record says but cannot
  // undo a certificate it lists.
  const isAwarded =
    awarded === true || recordIsBehind || listOf(volunteer?.awarded_certificates).length > 0;
  // The nested volunteer's details come first. Using `||` lets an empty string fall through to the
  // item's own name, and likewise to its photo below.
  const name = asText(volunteer?.name) || asText(item.name);
  const photo = asText(volunteer?.avatar_url) || item.photo;

  // Both ids are in the key, so awards to two volunteers, or to one volunteer at two events, have
  // different keys.
  const award = () =>
    writeOnce(['award', event_id, volunteer_id], awardCertificate({ event_id, volunteer_id }), {
      // A reload that gives true leaves the decision to the record. False, or no `getData` at all,
      // sets the flag.
      onSuccess: async () => setRecordIsBehind(!(await getData?.())),
    });

  return (
    <Touchable holdsControls role={onPress ? 'link' : 'none'} onPress={onPress} style={styles.card}>
      <Avatar source={{ uri: photo }} size={8 * vh} ring={ring} plain />
      <View style={styles.texts}>
        <LumerisBold style={styles.name}>{name}</LumerisBold>
        <StarRow
          rating={item.rating_avg}
          figure={asText(item.rating_avg) || '0'}
          size={1.5 * vh}
          fontSize={1.8 * vh}
        />
      </View>
      {/* A disabled button would pass its taps on to the row. */}
      <Touchable role="none" activeOpacity={1}>
        <MainButton
          title={labelText(isAwarded ? 'Awarded' : 'AwardCertificate')}
          disabled={isAwarded}
          onPress={award}
          style={[styles.button, !isAwarded && styles.notAwarded]}
          titleStyle={styles.buttonTitle}
        />
      </Touchable>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...appShadow,
    width: 88 * vw,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * vw,
    marginVertical: 1 * vh,
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 2.5 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.white,
  },
  texts: { flex: 1 },
  name: { fontSize: 2 * vh },
  button: { width: 32 * vw, height: 4 * vh },
  notAwarded: { backgroundColor: appTheme.placeholder },
  buttonTitle: { fontSize: 3.5 * vw },
});
