/*
 * Draws a bar with the user's avatar and a prompt, the whole of it one touch target. `asQuestion`
 * adds the mark that suits the script: "Share Something" becomes "Share Something?", while a text
 * with a letter in the tested Arabic range gets the Arabic mark.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, LumerisRegular, pictureOrDummy, Touchable } from '@/components';
import { useProfile } from '@/state';
import { appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

// By the letters, not the language: a label without a translation stays English.
const asQuestion = (text: string) => text + (/[\u0600-\u06ff]/.test(text) ? '؟' : '?');

/** Looks like a field and opens the post composer. */
export function ShareBox({ onPress }: { onPress: () => void }) {
  // The profile may be missing; `pictureOrDummy` then gets undefined and chooses the picture.
  const profile = useProfile();
  return (
    <Touchable onPress={onPress} style={styles.frame}>
      <View style={styles.bar}>
        <Avatar source={pictureOrDummy(profile?.avatar_url)} size={4 * vh} />
        <LumerisRegular style={styles.prompt}>
          {asQuestion(labelText('ShareSomething'))}
        </LumerisRegular>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginVertical: 2 * vh,
    paddingVertical: 1 * vh,
    paddingHorizontal: 2.5 * vw,
    borderRadius: 1 * vh,
    backgroundColor: appTheme.lightInput,
  },
  bar: {
    width: 90 * vw,
    height: 6 * vh,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3 * vw,
    paddingHorizontal: 3 * vw,
    borderRadius: 1 * vh,
    backgroundColor: appTheme.white,
  },
  prompt: { fontSize: 2 * vh, color: appTheme.placeholder },
});
