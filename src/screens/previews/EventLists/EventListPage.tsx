/*
 * Lays out the scrolling page shared by the event lists: a heading, an optional strip, then one
 * card per sample event. The caller supplies the strip and the function that draws a card; the
 * other props go to the heading.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListHeading } from '@/components';
import { vh, vw } from '@/theme';

import { PreviewPage } from '../PreviewPage';
import { listedEvents, type ListedEvent } from '../sampleData';

interface Props extends ComponentProps<typeof ListHeading> {
  strip?: ReactNode;
  /**
   * Runs again for each event at every render, so a card may depend on the caller's state, such as
   * a selected tab.
   */
  renderCard: (event: ListedEvent) => ReactNode;
}

/** A heading, a strip of tiles and the sample events, which neither the search nor a tile filters. */
export const EventListPage = ({ strip, renderCard, ...heading }: Props) => (
  <PreviewPage showsVerticalScrollIndicator contentContainerStyle={styles.page}>
    <ListHeading {...heading} />
    {strip}
    <View style={styles.list}>
      {listedEvents.map((event, index) => (
        <View key={index}>{renderCard(event)}</View>
      ))}
    </View>
  </PreviewPage>
);

const styles = StyleSheet.create({
  page: { paddingTop: 6 * vh, gap: 1 * vh },
  list: { width: 94 * vw, gap: 2 * vh, marginTop: 1 * vh },
});
