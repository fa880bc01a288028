/*
 * Shows the sample event as upcoming, with a button and the sample posts beneath. The button's
 * title is the only state this component keeps.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MainButton } from '@/components';
import { vh } from '@/theme';

import { PreviewPage } from '../PreviewPage';
import { EventOverview } from './EventOverview';
import { SamplePosts } from './SamplePosts';

/** An upcoming event. Its button only changes its own title. */
export function EventPage() {
  const [title, setTitle] = useState('Requested');
  // The title doubles as the state: "Requested" becomes "Cancel", and anything else turns back
  // into "Requested". The word has to match the initial one above.
  const onButtonPress = () => setTitle(title === 'Requested' ? 'Cancel' : 'Requested');
  return (
    <PreviewPage showsVerticalScrollIndicator>
      <EventOverview status="Upcoming" />
      <MainButton title={title} onPress={onButtonPress} style={styles.button} />
      <SamplePosts />
    </PreviewPage>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 2 * vh },
});
