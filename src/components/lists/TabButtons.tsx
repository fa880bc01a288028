/*
 * Draws a centred row of tabs and raises the selected one. The parent owns the selection: a press
 * only reports an index, and the look and `aria-selected` follow when `selected` changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appShadow, appTheme, vh, vw } from '@/theme';

import { LumerisMedium } from '../basics/Text';
import { Touchable } from '../basics/Touchable';

interface Props {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Applies to all the titles, so selecting a tab changes its colour but not its width.
   */
  fontSize?: number;
  /** The shadow that raises the selected tab. */
  shadow?: ViewStyle;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to each tab, so it also overrides the raised look of the selected one.
   */
  tabStyle?: StyleProp<ViewStyle>;
}

/** The row of tabs inside a page. */
export function TabButtons(props: Props) {
  const { titles, selected, onSelect, fontSize = 1.9 * vh, shadow = appShadow } = props;
  return (
    <View role="tablist" style={[styles.row, props.style]}>
      {titles.map((title, index) => (
        <Touchable
          key={index}
          role="tab"
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.tab, index === selected && [shadow, styles.raised], props.tabStyle]}
        >
          <LumerisMedium style={[styles.title, { fontSize }, index === selected && styles.current]}>
            {title}
          </LumerisMedium>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * `zIndex` lifts the selected tab over its neighbours. Without it, the next tab is drawn later and
 * its white background could cover the shadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 1 * vw, paddingVertical: 2 * vh },
  tab: {
    justifyContent: 'center',
    paddingVertical: 1 * vh,
    paddingHorizontal: 5 * vw,
    backgroundColor: appTheme.white,
  },
  raised: { zIndex: 1, borderRadius: 0.4 * vh },
  title: { textAlign: 'center' },
  current: { color: appTheme.main },
});
