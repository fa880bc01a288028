/*
 * Offers a signed-out user the ways in, by e-mail, by phone or by signing up, with a language
 * switch at the bottom. Both sign-in buttons lead to the same screen and differ only in the `type`
 * they pass, which decides the field shown there. The texts are looked up during rendering, so a
 * new language shows at the next render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageSwitch, LumerisBold, MainButton, SignUpPrompt } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { getLocale, getLocalizedString, labelText } from '@/translation';

/** Only the sheet knows `selectLanguage`, and it may not have been read. */
const languageHeading = () =>
  getLocalizedString().selectLanguage?.[getLocale()] ?? labelText('SelectLanguage');

export function OnboardingScreen({ navigation }: ScreenProps<'OnboardingScreen'>) {
  // Known only at run time, so the padding that keeps the page clear of the status bar can't be
  // part of the style sheet.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <Image source={generalImages.logo} resizeMode="contain" style={styles.logo} />
      <Image
        source={generalImages.onboarding_background}
        resizeMode="contain"
        style={styles.picture}
      />
      <MainButton
        title={labelText('signInWithEmail')}
        onPress={() => navigation.navigate('LoginScreen', { type: 'email' })}
        style={styles.button}
      />
      <MainButton
        title={labelText('SignInWithPhone')}
        onPress={() => navigation.navigate('LoginScreen', { type: 'phone' })}
        style={styles.button}
      />
      <SignUpPrompt onPress={() => navigation.navigate('RegisterScreen')} />
      <LumerisBold role="heading" style={styles.heading}>
        {languageHeading()}
      </LumerisBold>
      <LanguageSwitch currentColor={appTheme.main} style={styles.languages} />
    </View>
  );
}

/**
 * `top` shifts the logo down without moving its neighbours, so its box reaches over the upper edge
 * of the picture. The picture is drawn later and would cover it there without the `zIndex`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingBottom: 2 * vh, backgroundColor: appTheme.white },
  logo: { width: 45 * vw, height: 14 * vh, top: 5 * vh, zIndex: 1 },
  // Gives way where the system's bars would push the controls off the screen.
  picture: { width: 100 * vw, height: 50 * vh, flexShrink: 1 },
  button: { marginTop: 2 * vh },
  heading: { marginTop: 1 * vh, fontSize: 3.4 * vh },
  languages: { width: 50 * vw, marginTop: 1 * vh, justifyContent: 'space-around' },
});
