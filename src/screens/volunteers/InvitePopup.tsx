/*
 * Loads upcoming events into local state and lists them in a popup, where pressing Invite on a
 * card hands that whole event to the owner. The owner also holds the popup's reference, so showing
 * the popup and loading its events are separate matters.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getMyEvents, type EventSummary } from '@/api';
import { InputField, List, LumerisBold, PopupPanel, type PopupReference } from '@/components';
import { useCall, useOnFocus } from '@/hooks';
import { generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { keyBy, listOf } from '@/utils';

import { EventItemInvite } from './EventItemInvite';

interface Props {
  reference: PopupReference;
  /** Sending the invitation and closing the popup are the owner's. */
  invitationHandler: (event: EventSummary) => void;
}

/** The first page of the organization's upcoming events, to choose one from. */
export function InvitePopup({ reference, invitationHandler }: Props) {
  const call = useCall();
  // Starts empty, so the list has no cards until the first reply arrives.
  const [events, setEvents] = useState<EventSummary[]>([]);

  // Tied to focus rather than to the popup's opening. A call that gives no reply leaves the events
  // already loaded in place.
  useOnFocus(async () => {
    const reply = await call(getMyEvents({ label: 'upcoming' }));
    if (reply) setEvents(listOf(reply.data));
  });

  return (
    <PopupPanel reference={reference} style={styles.panel}>
      <LumerisBold role="heading" style={styles.heading}>
        Send Invite
      </LumerisBold>
      <InputField
        leftIcon={generalImages.search}
        placeholder={labelText('SearchEvents')}
        containerStyle={styles.search}
      />
      <List
        data={events}
        keyExtractor={keyBy(events, 'id')}
        renderItem={({ item }) => (
          <EventItemInvite item={item} onInvite={() => invitationHandler(item)} />
        )}
        style={styles.list}
      />
    </PopupPanel>
  );
}

const styles = StyleSheet.create({
  panel: { width: 92 * vw, height: 80 * vh },
  heading: { width: 84 * vw, fontSize: 2.5 * vh },
  search: { width: 84 * vw },
  list: { flex: 1, alignSelf: 'stretch' },
});
