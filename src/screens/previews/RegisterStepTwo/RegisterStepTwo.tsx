/*
 * Draws a sign-up page of five inputs, two upload tiles and two main buttons inside the shared
 * AuthPage frame. The inputs come from one table, which the page maps over. No input is given a
 * value or a change handler, so the page holds no state. Navigation is the one thing it drives:
 * back to the screen before, or on to sign-in.
 */
import { StyleSheet, View } from 'react-native';

import {
  AuthHeader,
  AuthPage,
  CrossButton,
  IconButton,
  InputField,
  LumerisRegular,
  MainButton,
  SignInPrompt,
  Touchable,
  type InputFieldProps,
} from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

/**
 * The label is both the React key and, once translated, the placeholder, so it must be unique. The
 * other properties go to the InputField as they are, spread after the placeholder, so an entry
 * with its own placeholder would override the translated one.
 */
const fields: (InputFieldProps & { label: LabelKey })[] = [
  {
    label: 'SelectGender',
    keyboardType: 'email-address',
    leftIcon: generalImages.profile_icon,
    rightIcon: generalImages.right_accordion,
  },
  { label: 'EnterDob', keyboardType: 'email-address', leftIcon: generalImages.event },
  { label: 'EnterEmiratesID', leftIcon: generalImages.id_icon },
  { label: 'ExpiryDate', leftIcon: generalImages.id_icon },
  { label: 'EnterNationality', leftIcon: generalImages.flag_icon },
];

/** A person's details. Nothing reads or sends them: only the back arrow and the link act. */
export function RegisterStepTwo({ navigation }: ScreenProps<'RegisterStepTwo'>) {
  // With "pop", a LoginScreen already in the stack is returned to instead of a second one being
  // pushed. The undefined parameters replace the ones it was opened with, so a page last shown for
  // email comes back as the phone form.
  const signIn = () => navigation.navigate('LoginScreen', undefined, { pop: true });
  return (
    <AuthPage
      heading={['letsCreate', 'YourAccount']}
      topBar={
        <View style={styles.topBar}>
          <AuthHeader size={3.5 * vh} onPress={() => navigation.goBack()} />
        </View>
      }
    >
      {fields.map(({ label, ...field }) => (
        <InputField key={label} placeholder={labelText(label)} {...field} />
      ))}
      <LumerisRegular style={styles.caption}>{labelText('UploadYourEmiratesID')}</LumerisRegular>
      <MainButton title={labelText('CaptureUploadID')} style={styles.button} />
      <View style={styles.tiles}>
        <ImageUploadItem />
        <ImageUploadItem />
      </View>
      <MainButton title={labelText('signUp1')} style={styles.button} />
      <Touchable role="none" onPress={signIn} style={styles.link}>
        <SignInPrompt onPress={signIn} />
      </Touchable>
    </AuthPage>
  );
}

/**
 * Both tiles carry the same button names, so the tests tell them apart by position.
 */
const ImageUploadItem = () => (
  <View style={styles.tile}>
    <CrossButton name="Remove" size={3.2 * vh} crossSize={1.5 * vh} color={appTheme.placeholder} />
    <IconButton
      name={labelText('UploadImage')}
      source={generalImages.photo_placeholder}
      size={9 * vh}
    />
  </View>
);

const styles = StyleSheet.create({
  topBar: { height: 15 * vh, justifyContent: 'center' },
  caption: { width: 76 * vw, marginTop: 1 * vh, fontSize: 2 * vh, color: appTheme.placeholder },
  button: { marginVertical: 1 * vh },
  tiles: { flexDirection: 'row', gap: 6 * vw, marginVertical: 3 * vh },
  tile: {
    width: 14 * vh,
    height: 14 * vh,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2 * vh,
    backgroundColor: appTheme.imageUpload,
  },
  link: { marginTop: 2 * vh },
});
