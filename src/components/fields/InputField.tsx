/*
 * Draws a bordered input row with optional icons on either side and, for a password, an eye that
 * shows or hides the text. The props that concern the row are split off and the rest go on to
 * `TextField`. The eye and the side icons of a password share one toggle, so either way of
 * pressing changes the same mask.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme, generalImages, vh } from '@/theme';

import { Icon, IconButton } from '../basics/Icon';
import { Touchable } from '../basics/Touchable';
import { FIELD_ICON_SIZE, fieldBox } from './fieldBox';
import { TextField } from './TextField';

export interface InputFieldProps extends Omit<TextInputProps, 'style'> {
  leftIcon?: ImageSourcePropType;
  /** An arrow: it turns round in a right-to-left layout. */
  rightIcon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Extends the left and the right icon, not the eye. */
  rightIconStyles?: StyleProp<ImageStyle>;
}

export function InputField(props: InputFieldProps) {
  const { leftIcon, rightIcon, containerStyle, inputStyle, rightIconStyles, ...input } = props;
  const isPassword = input.secureTextEntry === true;
  // A password starts masked. The initial value counts at mount only; after that just the toggle
  // changes it.
  const [masked, setMasked] = useState(isPassword);
  const toggleMask = () => setMasked(!masked);

  function renderIcon(source: ImageSourcePropType, directional?: boolean) {
    const icon = (
      <Icon
        source={source}
        size={FIELD_ICON_SIZE}
        tint={appTheme.main}
        directional={directional}
        style={rightIconStyles}
      />
    );
    // Only a shortcut to the eye, which screen readers and keyboards already have.
    return isPassword ? (
      <Touchable role="none" onPress={toggleMask}>
        {icon}
      </Touchable>
    ) : (
      icon
    );
  }

  // `TextField` turns off capitals and correction whenever `secureTextEntry` is defined. So a
  // revealed password passes false and keeps them off, while an ordinary field passes undefined,
  // even if its caller gave false.
  return (
    <View style={[fieldBox, containerStyle]}>
      {leftIcon && renderIcon(leftIcon)}
      <TextField
        {...input}
        style={[styles.input, inputStyle]}
        placeholderTextColor={appTheme.placeholder}
        secureTextEntry={isPassword ? masked : undefined}
      />
      {rightIcon && renderIcon(rightIcon, true)}
      {isPassword && (
        <IconButton
          name="Show password"
          source={masked ? generalImages.eyeClose : generalImages.eyeOpen}
          size={FIELD_ICON_SIZE}
          tint={appTheme.main}
          onPress={toggleMask}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: 6 * vh },
});
