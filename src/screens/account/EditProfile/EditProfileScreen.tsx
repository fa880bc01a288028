/*
 * Lets the user edit the organization's profile, replace its pictures and delete the account. The
 * form values and the requests live in `useEditProfile`; the state here is limited to which sheet
 * is open and which picture is being replaced. Texts, the chosen type and picked pictures all go
 * back through the same `change`, and nothing is sent before the update button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FormScroll,
  IconButton,
  ImagePicker,
  MainButton,
  namesAsItems,
  pictureOrDummy,
  QuestionPopup,
  usePopup,
  WheelSheet,
} from '@/components';
import { appTheme, circle, generalImages, TAB_BAR_HEIGHT, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { Documents, ProfilePicture } from '../profileParts';
import { ProfileFields } from './ProfileFields';
import { addressOf, type PickTarget } from './profileForm';
import { useEditProfile } from './useEditProfile';

export function EditProfileScreen() {
  const { form, change, types, save, removeAccount } = useEditProfile();
  const [choosingType, setChoosingType] = useState(false);
  // One picture sheet serves the avatar, the letter and the logo, so the screen has to remember
  // which of them was asked for. The first value has no effect, because `pick` sets the target
  // before it shows the sheet.
  const [pickTarget, setPickTarget] = useState<PickTarget>('logo');
  const pictureSheet = usePopup();
  const deletionPopup = usePopup();

  // The target is also the name of a form field. After `pick('letter')` the first picture chosen
  // is stored as `{ letter: first }`. The type wheel is closed first, so that it does not stay
  // open beside the picture sheet.
  function pick(target: PickTarget) {
    setChoosingType(false);
    setPickTarget(target);
    pictureSheet.current?.show();
  }

  // The wheel reports a type through `onChange` while it is open, and closing it only hides it, so
  // there is no separate step that confirms or undoes the choice. Deletion does need one: the
  // button shows the question, and `removeAccount` runs when it is accepted.
  return (
    <View style={styles.page}>
      <FormScroll contentContainerStyle={styles.content}>
        <View style={styles.avatarContainer}>
          <ProfilePicture source={pictureOrDummy(addressOf(form.avatar))} />
          <IconButton
            name={labelText('Edit')}
            source={generalImages.edit}
            size={2 * vh}
            tint={appTheme.white}
            onPress={() => pick('avatar')}
            style={styles.avatarButton}
          />
        </View>
        <ProfileFields form={form} onChange={change} onChooseType={() => setChoosingType(true)} />
        <Documents
          letter={{ uri: addressOf(form.letter) }}
          logo={{ uri: addressOf(form.logo) }}
          onUpload={pick}
        />
        <View style={styles.buttons}>
          <MainButton title={labelText('update')} onPress={save} style={styles.button} />
          <MainButton
            title={labelText('DeleteAccount')}
            onPress={() => deletionPopup.current?.show()}
            style={styles.button}
          />
        </View>
      </FormScroll>
      <ImagePicker
        reference={pictureSheet}
        handleOnSelectImage={([first]) => change({ [pickTarget]: first })}
      />
      <QuestionPopup
        reference={deletionPopup}
        heading="Delete"
        image={generalImages.questionPopup}
        text={'Are you sure you want to delete account?\nYour account will be deleted permanently!'}
        onAccept={removeAccount}
      />
      <WheelSheet
        visible={choosingType}
        title={labelText('OrganizationType')}
        items={namesAsItems(types)}
        value={form.type}
        onChange={(type) => change({ type })}
        onClose={() => setChoosingType(false)}
      />
    </View>
  );
}

/**
 * The bottom padding is as high as the tab bar, so that the last buttons can be scrolled clear of
 * it. The two buttons and their gap take 40 + 4 + 40 = 84 vw of the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: TAB_BAR_HEIGHT },
  avatarContainer: { marginTop: 1 * vh, marginBottom: 3 * vh },
  avatarButton: {
    ...circle(4 * vh),
    position: 'absolute',
    bottom: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.main,
  },
  buttons: { flexDirection: 'row', gap: 4 * vw, marginVertical: 2 * vh },
  button: { width: 40 * vw },
});
