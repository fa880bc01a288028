/*
 * Offers the two languages side by side and marks the current one by colour and for screen
 * readers. It keeps no state: `getLocale` is read at each render, and a press hands the language
 * to `switchLanguage`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vh } from '@/theme';
import { getLocale, switchLanguage, type Language } from '@/translation';

import { LumerisRegular } from './basics/Text';
import { Touchable } from './basics/Touchable';

/**
 * Each name is written in its own language, so it stays readable to someone who can't read the
 * current one.
 */
const choices: [Language, string][] = [
  ['ar', 'عربى'],
  ['en', 'English'],
];

interface Props {
  /** The colour of the current language; the other is black. */
  currentColor: string;
  style?: StyleProp<ViewStyle>;
}

export const LanguageSwitch = ({ currentColor, style }: Props) => (
  <View style={[styles.row, style]}>
    {choices.map(([language, name]) => (
      <Touchable
        key={language}
        aria-selected={language === getLocale()}
        hitSlop={1.5 * vh}
        onPress={() => switchLanguage(language)}
      >
        <LumerisRegular style={[styles.name, language === getLocale() && { color: currentColor }]}>
          {name}
        </LumerisRegular>
      </Touchable>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { textDecorationLine: 'underline' },
});
