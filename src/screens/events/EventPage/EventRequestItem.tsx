/*
 * Draws one volunteer's request to take part as a card with photo, name, rating and two decision
 * buttons. The card binds its own item to the callbacks, so a list can hand the same two functions
 * to each card.
 */
import { StyleSheet, View } from 'react-native';

import type { ParticipationRequest } from '@/api';
import { Avatar, LumerisBold, StarRow } from '@/components';
import { appTheme, cardShadow, vh, vw } from '@/theme';
import { asText } from '@/utils';

import { DecisionButtons } from './DecisionButtons';

/**
 * The item's `id` is that of the volunteer, not of the request; the page sends it as
 * `volunteer_id`.
 */
interface Props {
  item: ParticipationRequest;
  acceptRequest: (item: ParticipationRequest) => void;
  rejectRequest: (item: ParticipationRequest) => void;
}

/**
 * Made once for all the cards, so `Avatar` gets the same object on each render.
 */
const ring = { width: 0.2 * vh, color: appTheme.main };

export const EventRequestItem = ({ item, acceptRequest, rejectRequest }: Props) => (
  <View style={styles.card}>
    <View style={styles.volunteer}>
      <Avatar plain source={{ uri: item.photo }} size={8 * vh} ring={ring} />
      <View style={styles.nameAndRating}>
        <LumerisBold style={styles.name}>{asText(item.name)}</LumerisBold>
        <StarRow rating={item.rating_avg} size={1.3 * vh} fontSize={2 * vh} />
      </View>
    </View>
    <DecisionButtons
      titles={['Accept', 'Reject']}
      onAccept={() => acceptRequest(item)}
      onReject={() => rejectRequest(item)}
      width={22 * vw}
      fontSize={1.6 * vh}
      style={styles.decision}
    />
  </View>
);

const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    width: 90 * vw,
    marginVertical: 1 * vh,
    paddingVertical: 2 * vh,
    paddingHorizontal: 4 * vw,
    borderRadius: 2.5 * vh,
    backgroundColor: appTheme.white,
  },
  volunteer: { flexDirection: 'row', alignItems: 'center', gap: 2 * vw },
  nameAndRating: { flex: 1 },
  name: { fontSize: 2.3 * vh },
  decision: { marginTop: 2 * vh },
});
