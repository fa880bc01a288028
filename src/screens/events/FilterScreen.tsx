/*
 * Draws the filter page: category chips, two groups of check boxes, and the buttons "Apply" and
 * "Clear". The state is split in two, with the chosen category held inside `Choices` and a count
 * of clearings held above it. "Apply" and the back button share one handler, which goes back and
 * passes nothing on. "Clear" raises the count, and since that is the key of `Choices`, React drops
 * the old block and mounts a new one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Avatar,
  BackTitle,
  CheckBoxButton,
  HeaderBar,
  LumerisBold,
  LumerisMedium,
  Touchable,
  type TouchableProps,
} from '@/components';
import { useOwnHeader } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { appTheme, generalImages, TAB_BAR_HEIGHT, vh, vw } from '@/theme';

/**
 * Each title is also its chip's React key, so it must be unique here. The order matters too, since
 * the first entry is the one selected at the start and after "Clear".
 */
const categories = ['Education', 'Health', 'Art & culture'];
const days = ['Today', 'This Week', 'This Month'];
const hours = [
  '< 6 hours',
  '6 - 12 hours',
  '12 - 24 hours',
  '24 - 48 hours',
  '28 - 36 hours',
  '> 36 hours',
];

/** The choices stay on this screen: the events query has no fields for them. */
export function FilterScreen({ navigation }: ScreenProps<'FilterScreen'>) {
  useOwnHeader();
  // The check boxes keep their own ticks: clearing builds the choices anew.
  const [timesCleared, setTimesCleared] = useState(0);
  const goBack = () => navigation.goBack();

  return (
    <>
      <HeaderBar
        start={<BackTitle title="Filter" onPress={goBack} />}
        end={<Avatar source={generalImages.sample_avatar} size={5 * vh} />}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Choices key={timesCleared} />
        <View style={styles.actions}>
          <Chip title="Apply" filled onPress={goBack} style={styles.action} />
          <Chip
            title="Clear"
            filled
            onPress={() => setTimesCleared(timesCleared + 1)}
            style={styles.action}
          />
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The selected category lives here and not in `FilterScreen`, so that a new key resets it together
 * with the ticks.
 */
function Choices() {
  // A position in `categories`: tapping "Art & culture" sets 2, and the chip at 0 is no longer
  // filled. One category is selected at any time, since tapping the selected chip again changes
  // nothing.
  const [selected, setSelected] = useState(0);
  return (
    <>
      <SectionBar title="Event Category" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.categories}
      >
        {categories.map((title, index) => (
          <Chip
            key={title}
            title={title}
            filled={index === selected}
            aria-selected={index === selected}
            onPress={() => setSelected(index)}
          />
        ))}
      </ScrollView>
      <SectionBar title="Days" />
      <Options titles={days} />
      <SectionBar title="Hours" />
      <Options titles={hours} />
    </>
  );
}

const SectionBar = ({ title }: { title: string }) => (
  <View style={styles.bar}>
    <LumerisBold role="heading" style={styles.barTitle}>
      {title}
    </LumerisBold>
  </View>
);

/**
 * The boxes get a title and no handler, so this screen never learns which ones are ticked.
 */
const Options = ({ titles }: { titles: string[] }) => (
  <View style={styles.options}>
    {titles.map((title) => (
      <CheckBoxButton key={title} title={title} />
    ))}
  </View>
);

type ChipProps = TouchableProps & { title: string; filled: boolean };

/**
 * The caller's style comes last and wins: `styles.action` widens a chip from 30 * vw to 40 * vw.
 * Props not named here, such as `onPress` and `aria-selected`, go on to `Touchable`.
 */
const Chip = ({ title, filled, style, ...touchable }: ChipProps) => (
  <Touchable {...touchable} style={[styles.chip, filled && styles.filled, style]}>
    <LumerisMedium style={filled && styles.filledTitle}>{title}</LumerisMedium>
  </Touchable>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 6 * vh, paddingBottom: TAB_BAR_HEIGHT + 2 * vh },
  bar: {
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 3 * vw,
    backgroundColor: appTheme.lightInput,
  },
  barTitle: { fontSize: 2.5 * vh },
  categories: { gap: 2 * vw, paddingVertical: 3 * vh, paddingHorizontal: 3 * vw },
  chip: {
    width: 30 * vw,
    alignItems: 'center',
    paddingVertical: 1 * vh,
    borderWidth: 0.1 * vh,
    borderColor: '#EFEFEF',
    borderRadius: 3 * vh,
  },
  filled: { backgroundColor: appTheme.main },
  filledTitle: { color: appTheme.white },
  options: {
    alignItems: 'flex-start',
    gap: 0.5 * vh,
    marginHorizontal: 6 * vw,
    paddingTop: 1 * vh,
    paddingBottom: 2 * vh,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 4 * vw, marginTop: 1 * vh },
  action: { width: 40 * vw },
});
