import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { use } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackButton } from '@/platform/backButton';
import { isOneLine, Wheel } from '@/platform/Wheel';
import { Transition } from '@/platform/Transition';
import { appTheme, TAB_BAR_HEIGHT, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, listOf, sameId } from '@/utils';

import { PlainText } from '../basics/Text';
import { Touchable } from '../basics/Touchable';

export interface WheelItem<Value> {
  label: string;
  value: Value;
}

/** Items that are their own value. */
export const namesAsItems = (names: readonly string[]): WheelItem<string>[] =>
  names.map((name) => ({ label: name, value: name }));

/** Names can repeat, so these hold ids. A record without one could not be sent, and is left out. */
export const recordsAsItems = (
  records: readonly { id?: unknown; name?: unknown }[] | null | undefined,
): WheelItem<string>[] =>
  listOf(records)
    .map(({ id, name }) => ({ label: asText(name), value: asText(id) }))
    .filter(({ value }) => value !== '');

export const labelOf = (items: readonly WheelItem<string>[], chosen: string | undefined) =>
  items.find(({ value }) => value === chosen)?.label;

interface Props<Value> {
  visible: boolean;
  title: string;
  items: readonly WheelItem<Value>[];
  /** Undefined or empty while nothing is chosen. */
  value: Value | undefined;
  onChange: (value: Value) => void;
  onClose: () => void;
  height?: number;
}

/**
 * A wheel over the foot of the screen; place it last in the screen's root view. Turning chooses at
 * once, so Cancel only closes. Done confirms the held value, or takes the first item without one.
 */
export const WheelSheet = <Value extends string | number>(props: Props<Value>) =>
  props.visible && <OpenSheet {...props} />;

function OpenSheet<Value extends string | number>(props: Props<Value>) {
  const { title, items, value, onChange, onClose, height = 30 * vh } = props;
  const underTabBar = use(BottomTabBarHeightContext) === undefined ? 0 : TAB_BAR_HEIGHT;
  // A sheet may be left open on a screen that is out of view.
  useBackButton(useIsFocused(), onClose);

  const selectedIndex = items.findIndex((item) => sameId(item.value, value));

  function choose(index: number) {
    const item = items[index];
    if (item) onChange(item.value);
  }

  function done() {
    if (value === undefined || value === '') choose(0);
    else onChange(value);
    onClose();
  }

  return (
    <Transition
      style={[
        styles.sheet,
        { paddingBottom: underTabBar },
        !isOneLine && { height: height + underTabBar },
      ]}
    >
      <View style={styles.bar}>
        <Touchable onPress={onClose} style={styles.action}>
          <PlainText>{labelText('Cancel')}</PlainText>
        </Touchable>
        <PlainText role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </PlainText>
        <Touchable onPress={done} style={styles.action}>
          <PlainText>{labelText('Done')}</PlainText>
        </Touchable>
      </View>
      <Wheel
        name={title}
        labels={items.map((item) => item.label)}
        selectedIndex={Math.max(selectedIndex, 0)}
        onSelect={choose}
      />
    </Transition>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: '#A4A7B6' },
  bar: {
    height: 6 * vh,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: appTheme.inputBorder,
    backgroundColor: appTheme.white,
  },
  action: { height: '100%', justifyContent: 'center', paddingHorizontal: 5 * vw },
  title: { flex: 1, textAlign: 'center', color: '#707070' },
});
