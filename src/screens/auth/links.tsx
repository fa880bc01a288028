/*
 * Provides the small text links of the auth screens: two prompts that pair a question with a
 * pressable answer, and a link placed beneath a field. They hold no state and leave navigation to
 * the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { LumerisBold, LumerisRegular, SFProDisplayBold, TextButton, Touchable } from '@/components';
import { appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

interface Props {
  onPress: () => void;
}

/**
 * The question itself is not pressable. The text of the answer is small, so hitSlop widens the
 * area that takes the touch.
 */
export const SignUpPrompt = ({ onPress }: Props) => (
  <View style={styles.prompt}>
    <LumerisRegular style={styles.question}>{labelText('dontHaveAnAccount')}</LumerisRegular>
    <Touchable hitSlop={1 * vh} onPress={onPress}>
      <LumerisBold style={styles.answer}>{labelText('signUp')}</LumerisBold>
    </Touchable>
  </View>
);

/**
 * The exclamation mark is added here, outside the translated text, so the translation of signIn
 * should not bring its own.
 */
export const SignInPrompt = ({ onPress }: Props) => (
  <View style={styles.prompt}>
    <SFProDisplayBold style={styles.question}>{labelText('AlreadyHaveAnAccount')}</SFProDisplayBold>
    <Touchable hitSlop={1 * vh} onPress={onPress}>
      <SFProDisplayBold style={styles.answer}>{`${labelText('signIn')}!`}</SFProDisplayBold>
    </Touchable>
  </View>
);

/** A link under a field, at the end of its line. */
export const FieldLink = (link: Props & { title: string }) => (
  <TextButton {...link} hitSlop={1 * vh} style={styles.link} titleStyle={styles.linkTitle} />
);

/**
 * Spacing and alignment at the end use logical sides, so the field link moves to the left edge in
 * a right-to-left layout.
 */
const styles = StyleSheet.create({
  // A gap, since a blank in either text would fall on the wrong side in a mixed-direction row.
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 1 * vw, marginVertical: 1 * vh },
  question: { fontSize: 1.8 * vh },
  answer: { fontSize: 1.8 * vh, color: appTheme.main },
  link: { alignSelf: 'flex-end', marginTop: 1 * vh, marginEnd: 6 * vw },
  linkTitle: { fontSize: 1.7 * vh, color: appTheme.black },
});
