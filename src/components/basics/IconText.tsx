/*
 * Sets an icon and a text side by side, with the text's size always given by the caller and the
 * icon's falling back to 2 vh.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appTheme, vh, vw } from '@/theme';

import { Icon } from './Icon';
import { LumerisRegular } from './Text';

interface Props {
  icon: ImageSourcePropType;
  text: string;
  fontSize: number;
  iconSize?: number;
  /**
   * Without it the text wraps over as many lines as it needs.
   */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A fact on a card: an icon in the main colour and a grey text. */
export const IconText = ({ icon, text, fontSize, iconSize, numberOfLines, style }: Props) => (
  <View style={[styles.row, style]}>
    <Icon source={icon} size={iconSize ?? 2 * vh} tint={appTheme.main} />
    <LumerisRegular numberOfLines={numberOfLines} style={[styles.text, { fontSize }]}>
      {text}
    </LumerisRegular>
  </View>
);

/**
 * Both the row and the text may shrink. If the text could not, a long one would run out of the
 * card instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1.5 * vw, flexShrink: 1 },
  text: { flexShrink: 1, color: appTheme.placeholder },
});
