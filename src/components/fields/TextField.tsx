import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { appFonts, appTheme } from '@/theme';
import { isRTL } from '@/translation';

/** A bare text input that starts at the start side and is named by its placeholder. */
export function TextField({ style, ...props }: TextInputProps) {
  const isExact = props.keyboardType === 'email-address' || props.secureTextEntry !== undefined;
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor={appTheme.placeholder}
      // The keyboard must not "improve" an address or a password.
      {...(isExact && { autoCapitalize: 'none', autoCorrect: false })}
      {...props}
      style={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { minWidth: 0, padding: 0, fontFamily: appFonts.Roboto.Regular, color: appTheme.black },
});
