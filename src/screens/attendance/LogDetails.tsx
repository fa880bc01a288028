/*
 * Lists the volunteers of the event given by the route, under a summary of that event, and opens a
 * volunteer's attendance on a press. One loader runs on mount and is also handed to each row, so
 * that a row can have the list read again after a change such as an awarded certificate.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLogDetails, type EventVolunteer } from '@/api';
import { List, LumerisBold, UserItem } from '@/components';
import { useCall, useOnMount } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { appTheme, vh, vw } from '@/theme';
import { keyBy, listOf } from '@/utils';

import { LogSummary } from './LogCard';

export function LogDetails({ route, navigation }: ScreenProps<'LogDetails'>) {
  const event = route.params.item;
  const call = useCall();
  const [volunteers, setVolunteers] = useState<EventVolunteer[]>([]);

  async function getData() {
    const reply = await call(getLogDetails(event.id));
    if (reply) setVolunteers(listOf(reply.data?.volunteers));
    // Tells a caller whether a reply came. Without one, the volunteers already listed stay as they
    // are.
    return reply !== undefined;
  }

  useOnMount(getData);

  // The next screen takes both of its ids from `item`, so an entry has to carry `event_id` as well
  // as `volunteer_id`.
  const openAttendance = (item: EventVolunteer) =>
    navigation.navigate('LogDetailVolunteerScreen', { item, eventId: event.id });

  return (
    <>
      <LogSummary item={event} />
      <LumerisBold role="heading" style={styles.heading}>
        Volunteers List
      </LumerisBold>
      <List
        data={volunteers}
        keyExtractor={keyBy(volunteers, 'volunteer_id')}
        renderItem={({ item }) => (
          <UserItem item={item} onPress={() => openAttendance(item)} getData={getData} />
        )}
        contentContainerStyle={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: 85 * vw,
    alignSelf: 'center',
    marginVertical: 1 * vh,
    fontSize: 1.8 * vh,
    color: appTheme.main,
  },
  list: { paddingBottom: 2 * vh },
});
