/*
 * Lists its entries as buttons, one under the other. It holds no open or closed state, so the
 * caller mounts it, places it by `style` and takes it away after a press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, cardShadow, vh, vw } from '@/theme';

import { LumerisRegular } from '../basics/Text';
import { Touchable } from '../basics/Touchable';

interface Props {
  /**
   * The title is also the React key, so no two entries of one box may share it.
   */
  entries: readonly { title: string; onPress: () => void }[];
  style?: StyleProp<ViewStyle>;
}

/** The small menu that an options button opens. */
export const OptionsBox = ({ entries, style }: Props) => (
  <View style={[styles.box, style]}>
    {entries.map(({ title, onPress }) => (
      <Touchable key={title} onPress={onPress} style={styles.entry}>
        <LumerisRegular style={styles.title}>{title}</LumerisRegular>
      </Touchable>
    ))}
  </View>
);

const styles = StyleSheet.create({
  box: { ...cardShadow, zIndex: 1, borderRadius: 0.5 * vh, backgroundColor: appTheme.white },
  entry: { paddingVertical: 1 * vh, paddingHorizontal: 4 * vw },
  title: { color: appTheme.placeholder, textAlign: 'center' },
});
