/*
 * Shows a volunteer's profile as two grids of label and value pairs, with a heading between them;
 * the first word of each pair names the label.
 */
import { StyleSheet } from 'react-native';

import type { VolunteerProfile } from '@/api';
import { DetailGrid, LumerisBold } from '@/components';
import { vh, vw } from '@/theme';
import { labelText } from '@/translation';

/**
 * The empty default lets the grids draw before a profile is there, with every value undefined. It
 * covers undefined but not null, which the caller must not pass. Only the total hours carry the
 * third item, "wholeLine".
 */
export const ProfileDetails = ({ profile = {} }: { profile?: VolunteerProfile }) => (
  <>
    <DetailGrid
      details={[
        ['Email', profile.email],
        ['Dob', profile.dob],
        ['UserID', profile.volunteer_id],
        ['Gender', profile.gender],
        ['Phone', profile.phone],
        ['Nationality', profile.nationality],
        ['Totalvolunteeringhours', profile.total_volunteering_hours, 'wholeLine'],
      ]}
    />
    <LumerisBold role="heading" style={styles.heading}>
      {labelText('OtherInformation')}:
    </LumerisBold>
    <DetailGrid
      details={[
        ['EmergencyContact', profile.emergency_contact_no],
        ['EmergencyContactName', profile.emergency_contact_name],
        ['LanguageTitle', profile.language],
        ['Education', profile.education],
        ['Skills', profile.skills],
        ['Jobs', profile.job],
        ['Interest', profile.interest],
        ['AnySevereDisease', profile.disease],
      ]}
    />
  </>
);

const styles = StyleSheet.create({
  heading: { marginTop: 2 * vh, marginHorizontal: 5 * vw, fontSize: 2.4 * vh },
});
