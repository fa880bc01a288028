/*
 * Shows the certificate types as checkboxes, several of which may be marked at once. Marks are
 * kept by the parent, which receives the position of the pressed box and returns an updated list.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, LumerisMedium, Touchable } from '@/components';
import { appTheme, icons, vh, vw } from '@/theme';
import { asText } from '@/utils';

import type { TypeChoice } from './certificateForm';

interface Props {
  types: TypeChoice[];
  /**
   * The position is the index in types, so the parent must apply it to that same list in the same
   * order.
   */
  onToggle: (position: number) => void;
}

/**
 * The index serves as key because position is also how a type is identified when toggled. The
 * square is what takes the press, so the name beside it is repeated as the square's label for
 * screen readers.
 */
export const TypeRow = ({ types, onToggle }: Props) => (
  <View style={styles.row}>
    {types.map(({ name, isChecked }, index) => (
      <View key={index} style={styles.entry}>
        <Touchable
          role="checkbox"
          aria-label={asText(name)}
          aria-checked={isChecked}
          hitSlop={1 * vh}
          onPress={() => onToggle(index)}
          style={styles.square}
        >
          {isChecked && <Icon source={icons.check} size={1.8 * vh} tint={appTheme.main} />}
        </Touchable>
        <LumerisMedium style={styles.name}>{asText(name)}</LumerisMedium>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { width: 90 * vw, flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 * vw },
  entry: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 1 * vh,
  },
  square: {
    width: 2.5 * vh,
    height: 2.5 * vh,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appTheme.main,
  },
  name: { flexShrink: 1, marginStart: 1.5 * vw, fontSize: 1.8 * vh },
});
