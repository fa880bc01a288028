/*
 * Draws a horizontally scrolling strip of icon tiles, each with its title underneath. It holds no
 * state: the parent passes the selected index, a press hands back the index and the tile, and the
 * highlight moves only once the parent passes the new index.
 */
import { ScrollView, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { appTheme, cardShadow, vh, vw } from '@/theme';

import { Icon } from '../basics/Icon';
import { LumerisMedium } from '../basics/Text';
import { Touchable } from '../basics/Touchable';

/**
 * Carries the caller's own tile type through to `onSelect`, so fields beyond the title and icon
 * reach the handler still typed.
 */
interface Props<Tile> {
  tiles: readonly Tile[];
  /**
   * A position in `tiles`. One outside the range, such as -1, highlights no tile.
   */
  selected: number;
  onSelect: (index: number, tile: Tile) => void;
}

/** The row of status or category tiles above a list of events. */
export const TileStrip = <Tile extends { title: string; icon: ImageRequireSource }>({
  tiles,
  selected,
  onSelect,
}: Props<Tile>) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    style={styles.strip}
    contentContainerStyle={styles.content}
  >
    {tiles.map((tile, index) => (
      <Touchable
        key={index}
        aria-selected={index === selected}
        onPress={() => onSelect(index, tile)}
        style={styles.item}
      >
        <View style={[styles.tile, index === selected && styles.selected]}>
          <Icon
            source={tile.icon}
            size={4 * vh}
            tint={index === selected ? appTheme.white : appTheme.main}
          />
        </View>
        <LumerisMedium>{tile.title}</LumerisMedium>
      </Touchable>
    ))}
  </ScrollView>
);

/**
 * `flexGrow: 1` on the content spreads a few tiles over the full width; more than fit simply
 * scroll.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 1 * vh },
  // Of one width, so that a long title doesn't push its tile out of step.
  item: { minWidth: 22 * vw, alignItems: 'center', gap: 1 * vh, paddingHorizontal: 2 * vw },
  tile: {
    ...cardShadow,
    padding: 1.5 * vh,
    borderRadius: 1.5 * vh,
    backgroundColor: appTheme.white,
  },
  selected: { backgroundColor: appTheme.main },
});
