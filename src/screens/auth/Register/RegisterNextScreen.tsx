/*
 * Runs the second step of signing up, which adds the organization's names, type, logo and letter
 * to the draft carried in the route params. The form lives in useSignUp, and each field patches
 * its own key through change. Pressing sign up validates and sends; success opens the welcome
 * popup, and closing that popup returns to the first screen of the stack. A refusal leaves this
 * screen and its fields as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AuthPage,
  MainButton,
  namesAsItems,
  PickerField,
  SignInPrompt,
  usePopup,
  WheelSheet,
} from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { appFonts, appTheme, icons, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { NameField } from '../fields';
import { PictureUpload } from './PictureUpload';
import { useSignUp } from './useSignUp';
import { WelcomePopup } from './WelcomePopup';

export function RegisterNextScreen({ navigation, route }: ScreenProps<'RegisterNextScreen'>) {
  // Handed to WelcomePopup below, which makes show() available to the success callback.
  const welcome = usePopup();
  // Kept apart from form.type, so closing the sheet by itself neither clears nor changes the
  // chosen type.
  const [typePanelOpen, setTypePanelOpen] = useState(false);
  // The draft is taken from the params as the first step checked it. The callback runs after the
  // server accepts the registration, not on the press itself.
  const { form, change, types, signUp } = useSignUp(route.params.data, () =>
    welcome.current?.show(),
  );

  // An empty form.type is falsy, so the picker shows the starred prompt until a type is chosen.
  // The pop option makes navigate go back to a LoginScreen already in the stack instead of adding
  // a second one on top.
  return (
    <View style={styles.page}>
      <AuthPage heading={['letsCreate', 'YourAccount']}>
        <NameField
          placeholder="enterOrganizationNameEnglish"
          value={form.name}
          onChangeText={(name) => change({ name })}
        />
        <NameField
          placeholder="enterOrganizationNameArabic"
          value={form.name_ar}
          onChangeText={(name_ar) => change({ name_ar })}
        />
        <PickerField
          text={form.type || `${labelText('SelectOrganizationType')}*`}
          leftIcon={icons.orgType}
          onPress={() => setTypePanelOpen(true)}
          textStyle={styles.type}
        />
        <PictureUpload
          heading={labelText('OrganizationLogo')}
          buttonTitle={labelText('UploadImage')}
          picture={form.logo}
          onChange={(logo) => change({ logo })}
        />
        <PictureUpload
          heading={labelText('OrganizationAuthorizationLetter')}
          buttonTitle={labelText('CaptureUploadImage')}
          picture={form.letter}
          onChange={(letter) => change({ letter })}
        />
        <MainButton title={labelText('signUp1')} onPress={signUp} style={styles.signUp} />
        <SignInPrompt
          onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
        />
      </AuthPage>
      <WelcomePopup reference={welcome} onClose={() => navigation.popToTop()} />
      <WheelSheet
        visible={typePanelOpen}
        title={labelText('OrganizationType')}
        items={namesAsItems(types)}
        value={form.type}
        onChange={(type) => change({ type })}
        onClose={() => setTypePanelOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  type: {
    fontFamily: appFonts.LumerisFont.Regular,
    fontSize: 2.2 * vh,
    color: appTheme.placeholder,
  },
  signUp: { width: 90 * vw, marginTop: 2 * vh, marginBottom: 1 * vh },
});
