/*
 * Shows the sample events with a status badge on each, under a strip of status tabs. The selected
 * tab is an index in local state and changes only the tile and the badges; the same events stay
 * listed.
 */
import { useState } from 'react';
import { StyleSheet, type ImageRequireSource } from 'react-native';

import { LumerisMedium, TileStrip, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

import type { SampleStatus } from '../sampleData';
import { EventListPage } from './EventListPage';
import { ListedEventCard } from './ListedEventCard';

/**
 * A tab without a status leaves each card its own. "Upcoming" and "Requested" share one status, so
 * their badges have the same colour and differ only in their words.
 */
const statusTabs: { label: LabelKey; icon: ImageRequireSource; status?: SampleStatus }[] = [
  { label: 'ALL', icon: generalImages.list_icon },
  { label: 'Past', icon: generalImages.stopwatch, status: 'ended' },
  { label: 'Live', icon: generalImages.live, status: 'going' },
  { label: 'Upcoming', icon: generalImages.cal_icon, status: 'requested' },
  { label: 'Requested', icon: generalImages.request, status: 'requested' },
];

/**
 * The Record type demands a colour for each status, so adding a status without one fails to
 * compile.
 */
const statusColours: Record<SampleStatus, string> = {
  ended: appTheme.event_status.Past,
  going: appTheme.event_status.Live,
  requested: appTheme.event_status.Upcoming,
};

/**
 * The badge component is a constant declared further down. That works because it is reached only
 * at render, once the whole module has run.
 */
export function MyEventScreen({ navigation }: ScreenProps<'MyEventScreen'>) {
  const [selected, setSelected] = useState(0);
  const tabs = statusTabs.map((tab) => ({ ...tab, title: labelText(tab.label) }));
  // With "Past" selected, an event that is "going" gets a badge with the Past title in the colour
  // of "ended"; under "All" the same card reads "going" in the Live colour. An index outside the
  // list gives undefined, which the badge treats like "All".
  const tab = tabs[selected];

  // A tab with a status puts it on every card; under "All" each card shows its own.
  const renderBadge = (own: SampleStatus) => (
    <StatusBadge text={tab?.status ? tab.title : own} status={tab?.status ?? own} />
  );

  return (
    <EventListPage
      title={labelText('MyEvent')}
      placeholder={labelText('SearchEvents')}
      onFilter={() => navigation.navigate('FilterScreen')}
      strip={<TileStrip tiles={tabs} selected={selected} onSelect={setSelected} />}
      renderCard={(event) => (
        <ListedEventCard
          event={event}
          iconBeside="subtitle"
          badge={renderBadge(event.status)}
          onPress={() => navigation.navigate('EventPageApproved')}
        />
      )}
    />
  );
}

/** A touch area of its own, so that a tap on it doesn't open the card. */
const StatusBadge = ({ text, status }: { text: string; status: SampleStatus }) => (
  <Touchable
    testID="status-badge"
    role="none"
    style={[styles.badge, { backgroundColor: statusColours[status] }]}
  >
    <LumerisMedium style={styles.badgeText}>{text}</LumerisMedium>
  </Touchable>
);

/**
 * The minimum width gives badges with short words a common size, while longer words can still
 * widen theirs.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18 * vw,
    paddingVertical: 0.2 * vh,
    paddingHorizontal: 2 * vw,
    borderRadius: 1.7 * vh,
  },
  badgeText: { color: appTheme.white, textAlign: 'center' },
});
