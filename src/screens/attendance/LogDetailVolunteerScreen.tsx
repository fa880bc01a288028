/*
 * Shows one volunteer of an event, with the profile on top and the attendance days below. Two
 * independent requests start on mount and each fills its own state, so either part may appear
 * first, and a request without a reply leaves only its own part empty. The ids for both requests
 * come from the list item passed in the route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  logDetailsAttendance,
  volunteerProfile,
  type AttendanceRow,
  type VolunteerProfile,
} from '@/api';
import { DetailGrid, LumerisBold, VolunteerHeading } from '@/components';
import { useCall, useOnMount } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { firstOf, listOf, recordOf } from '@/utils';

import { AttendanceTable } from './AttendanceTable';

export function LogDetailVolunteerScreen({ route }: ScreenProps<'LogDetailVolunteerScreen'>) {
  const { event_id, volunteer_id } = route.params.item;
  const call = useCall();
  // Undefined until the reply arrives, hence the `?.` on each detail below.
  const [profile, setProfile] = useState<VolunteerProfile>();
  const [rows, setRows] = useState<AttendanceRow[]>([]);

  useOnMount(async () => {
    const reply = await call(volunteerProfile(volunteer_id));
    if (reply) setProfile(recordOf(reply.data));
  });

  useOnMount(async () => {
    const reply = await call(logDetailsAttendance(event_id, volunteer_id));
    // Here the rows sit in the first entry of a list, as in `[{ attendance }]`, and not under
    // `data` as the profile does. For `[]` there is no first entry, and the table stays hidden
    // under its heading.
    if (reply) setRows(listOf(firstOf(reply)?.attendance));
  });

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <VolunteerHeading profile={profile} starSize={2 * vh} figureSize={2.2 * vh} />
      <DetailGrid
        details={[
          ['Email', profile?.email],
          ['Dob', profile?.dob],
          ['Gender', profile?.gender],
          ['Phone', profile?.phone],
          ['Nationality', profile?.nationality],
          ['TotalHours', profile?.total_volunteering_hours],
        ]}
      />
      <LumerisBold role="heading" style={styles.heading}>
        {labelText('Attendance')}:
      </LumerisBold>
      {rows.length > 0 && <AttendanceTable rows={rows} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 2 * vh },
  heading: { marginTop: 2 * vh, marginHorizontal: 5 * vw, fontSize: 2.2 * vh },
});
