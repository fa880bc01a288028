/*
 * Draws an accept and a reject button side by side at the same size; the card that uses them
 * chooses wording, width, font size and outer style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainButton } from '@/components';
import { appTheme, vh, vw } from '@/theme';

export interface Decision {
  onAccept: () => void;
  onReject: () => void;
}

interface Props extends Decision {
  /**
   * The order matters: the first title goes on the button that calls `onAccept`, the second on the
   * one that calls `onReject`.
   */
  titles: [accept: string, reject: string];
  width: number;
  fontSize: number;
  style: StyleProp<ViewStyle>;
}

export function DecisionButtons({ titles, width, fontSize, style, onAccept, onReject }: Props) {
  const size = { width, height: 4 * vh };
  return (
    <View style={[styles.row, style]}>
      <MainButton title={titles[0]} onPress={onAccept} style={size} titleStyle={{ fontSize }} />
      <MainButton
        title={titles[1]}
        onPress={onReject}
        style={[size, styles.reject]}
        titleStyle={{ fontSize }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 * vw },
  reject: { backgroundColor: appTheme.black },
});
