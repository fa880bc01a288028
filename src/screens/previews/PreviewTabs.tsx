/*
 * Keeps the selected index in its own state and draws that entry's content alone, so content that
 * is left loses any state of its own.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabButtons } from '@/components';
import { cardShadow, vh, vw } from '@/theme';

/** Tabs of equal width above the content of the selected one. */
export function PreviewTabs({ tabs }: { tabs: { title: string; content: ReactNode }[] }) {
  // Opens on the first tab; an index past the end of the list draws no content.
  const [selected, setSelected] = useState(0);
  return (
    <>
      <TabButtons
        titles={tabs.map(({ title }) => title)}
        selected={selected}
        onSelect={setSelected}
        fontSize={1.6 * vh}
        shadow={cardShadow}
        style={styles.row}
        tabStyle={styles.tab}
      />
      {tabs[selected]?.content}
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: 90 * vw },
  tab: { flex: 1, paddingHorizontal: 3 * vw },
});
