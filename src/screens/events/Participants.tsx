/*
 * Turns an event's participants into a row of pictures and maps a tapped position back to the
 * person at that index. The remaining props pass straight through to the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import type { EventSummary } from '@/api';
import { AvatarRow, pictureOrDummy } from '@/components';
import { listOf } from '@/utils';

type Props = { event?: EventSummary } & Omit<ComponentProps<typeof AvatarRow>, 'sources'>;

/** The pictures of an event's volunteers, each of which opens that volunteer's page. */
export function Participants({ event, ...row }: Props) {
  const navigation = useNavigation();
  const participants = listOf(event?.participants);
  if (participants.length === 0) return null;

  function openParticipant(index: number) {
    // The pictures are mapped from this same array in the same order, so the row's index finds the
    // right person; an index beyond it opens nothing.
    const item = participants[index];
    if (item) navigation.navigate('VolunteerDetailScreen', { item });
  }

  const sources = participants.map(({ photo }) => pictureOrDummy(photo));
  return <AvatarRow {...row} sources={sources} onPress={openParticipant} />;
}
