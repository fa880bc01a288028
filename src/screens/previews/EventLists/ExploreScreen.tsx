/*
 * Shows the sample events under a strip of category tiles. The selected tile is an index in local
 * state that goes back to the strip and nowhere else. Each card opens the same screen, whichever
 * event it shows.
 */
import { useState } from 'react';

import { TileStrip } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { generalImages } from '@/theme';

import { EventListPage } from './EventListPage';
import { ListedEventCard } from './ListedEventCard';

/**
 * The selected index counts along this list, so the initial 0 means "All"; another order would
 * change which tile starts out selected.
 */
const categories = [
  { title: 'All', icon: generalImages.list_icon },
  { title: 'Education', icon: generalImages.education_icon },
  { title: 'Health', icon: generalImages.heart_beat },
  { title: 'Art & Culture', icon: generalImages.art_icon },
  { title: 'Technology', icon: generalImages.tech_icon },
];

export function ExploreScreen({ navigation }: ScreenProps<'ExploreScreen'>) {
  const [selected, setSelected] = useState(0);
  return (
    <EventListPage
      title="Explore"
      placeholder="Search events"
      onFilter={() => navigation.navigate('FilterScreen')}
      strip={<TileStrip tiles={categories} selected={selected} onSelect={setSelected} />}
      renderCard={(event) => (
        <ListedEventCard
          event={event}
          iconBeside="title"
          onPress={() => navigation.navigate('MyEventScreen')}
        />
      )}
    />
  );
}
