import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { appFonts, appTheme } from '@/theme';
import { isRTL } from '@/translation';

/** With an Arabic or Persian keyboard, iOS's number pad types that script's digits. */
const withLatinDigits = (text: string) =>
  // Both runs of ten start at a multiple of sixteen.
  text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) % 16));

/** A bare text input that starts at the start side and is named by its placeholder. */
export function TextField({ style, onChangeText, ...props }: TextInputProps) {
  const isExact = props.keyboardType === 'email-address' || props.secureTextEntry !== undefined;
  const isNumber = props.keyboardType === 'number-pad';
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor={appTheme.placeholder}
      // The keyboard must not "improve" an address or a password.
      {...(isExact && { autoCapitalize: 'none', autoCorrect: false })}
      {...props}
      onChangeText={(text) => onChangeText?.(isNumber ? withLatinDigits(text) : text)}
      style={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { minWidth: 0, padding: 0, fontFamily: appFonts.Roboto.Regular, color: appTheme.black },
});
