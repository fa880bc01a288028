import {
  Keyboard,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme, generalImages, vh } from '@/theme';

import { Icon } from '../basics/Icon';
import { LumerisLight } from '../basics/Text';
import { Touchable } from '../basics/Touchable';
import { FIELD_ICON_SIZE, fieldBox } from './fieldBox';

interface Props {
  /** The choice, or the invitation to choose. */
  text: string;
  onPress: () => void;
  leftIcon?: ImageSourcePropType;
  /** A chevron unless given; null for none. */
  rightIcon?: ImageSourcePropType | null;
  rightIconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Looks like an input and opens a sheet or a screen to choose from. */
export function PickerField(props: Props) {
  const { text, onPress, leftIcon, rightIcon = generalImages.right_accordion } = props;

  function open() {
    // The keyboard would cover the sheet.
    Keyboard.dismiss();
    onPress();
  }

  return (
    <Touchable onPress={open} style={[fieldBox, styles.box, props.style]}>
      {leftIcon && <Icon source={leftIcon} size={FIELD_ICON_SIZE} tint={appTheme.main} />}
      <LumerisLight numberOfLines={1} style={[styles.text, props.textStyle]}>
        {text}
      </LumerisLight>
      {rightIcon && (
        <Icon
          source={rightIcon}
          size={props.rightIconSize ?? FIELD_ICON_SIZE}
          tint={appTheme.main}
          directional
        />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 6 * vh },
  text: { flex: 1, fontSize: 1.7 * vh, color: appTheme.gray },
});
