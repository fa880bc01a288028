/*
 * Draws the two lines that lead from one signed-out form to the other, each a question with a
 * touchable answer beside it. Where a press leads is up to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { LumerisBold, LumerisRegular, SFProDisplayBold } from '../basics/Text';
import { Touchable } from '../basics/Touchable';

interface Props {
  onPress: () => void;
}

/**
 * Only the answer can be pressed. Its hit area reaches 1 vh beyond the text on each side, as the
 * line is small.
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
 * The exclamation mark is added here, so the dictionary's text for `signIn` can serve elsewhere
 * without it.
 */
export const SignInPrompt = ({ onPress }: Props) => (
  <View style={styles.prompt}>
    <SFProDisplayBold style={styles.question}>{labelText('AlreadyHaveAnAccount')}</SFProDisplayBold>
    <Touchable hitSlop={1 * vh} onPress={onPress}>
      <SFProDisplayBold style={styles.answer}>{`${labelText('signIn')}!`}</SFProDisplayBold>
    </Touchable>
  </View>
);

const styles = StyleSheet.create({
  // A gap, since a blank in either text would fall on the wrong side in a mixed-direction row.
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 1 * vw, marginVertical: 1 * vh },
  question: { fontSize: 1.8 * vh },
  answer: { fontSize: 1.8 * vh, color: appTheme.main },
});
