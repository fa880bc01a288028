/*
 * Draws the form shared by writing and editing a post: a header with the action button, the
 * author, the text field, the picked pictures and an upload row. It keeps no draft itself. Typing,
 * removing and picking go out as partial changes through onChange, and the caller passes the new
 * draft back in. The header's button hides the keyboard and then hands over to the caller, which
 * submits at once or asks first.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View, type TextStyle } from 'react-native';

import {
  Avatar,
  BackTitle,
  FormScroll,
  HeaderBar,
  Icon,
  ImagePicker,
  LumerisBold,
  LumerisRegular,
  pictureOrDummy,
  RobotoRegular,
  TextField,
  Touchable,
  usePopup,
} from '@/components';
import { useOwnHeader } from '@/hooks';
import { useProfile } from '@/state';
import { appTheme, generalImages, TAB_BAR_HEIGHT, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText } from '@/utils';

import { PickedPictures } from './PickedPictures';
import type { PostDraft } from './usePostDraft';

interface Props {
  title: string;
  /** The title of the header's button. */
  action: string;
  /**
   * Runs after the keyboard has been told to close; the create form submits here, while the edit
   * form shows its confirmation.
   */
  onAction: () => void;
  draft: PostDraft;
  /**
   * Each call carries just the field that changed, so the receiver has to merge it into the draft;
   * replacing the draft would lose the other field. A pick brings the whole new list of pictures,
   * not an addition to the old one.
   */
  onChange: (changes: Partial<PostDraft>) => void;
  /**
   * Differs by form: the field is 14 vh high when writing and 30 vh when editing. It follows the
   * shared text style in the style array, so it wins where both set the same property.
   */
  fieldStyle: TextStyle;
}

/** The whole screen on which a post is written or edited, its header included. */
export function PostComposer({ title, action, onAction, draft, onChange, fieldStyle }: Props) {
  useOwnHeader();
  const navigation = useNavigation();
  // May be absent, so the avatar and the name below go through helpers that take a missing value.
  const profile = useProfile();
  const picker = usePopup();
  const openPicker = () => picker.current?.show();

  function act() {
    // The scroll area hides the keyboard at a tap, but the header lies outside it.
    Keyboard.dismiss();
    onAction();
  }

  return (
    <>
      <HeaderBar
        start={<BackTitle title={title} onPress={() => navigation.goBack()} />}
        end={
          <Touchable activeOpacity={0.8} onPress={act} style={styles.action}>
            <LumerisRegular style={styles.actionTitle}>{action}</LumerisRegular>
          </Touchable>
        }
      />
      <FormScroll>
        <View style={styles.panel}>
          <View style={[styles.card, styles.author]}>
            <Avatar source={pictureOrDummy(profile?.avatar_url)} size={6 * vh} />
            <RobotoRegular numberOfLines={1} style={[styles.text, styles.authorName]}>
              {asText(profile?.name)}
            </RobotoRegular>
          </View>
          <View style={[styles.card, styles.post]}>
            <TextField
              multiline
              placeholder="Share something..."
              value={draft.content}
              onChangeText={(content) => onChange({ content })}
              style={[styles.text, fieldStyle]}
            />
            <PickedPictures pictures={draft.pictures} onRemove={() => onChange({ pictures: [] })} />
          </View>
          <Touchable onPress={openPicker} style={styles.upload}>
            <Icon source={generalImages.upload_sample} size={3.5 * vh} />
            <LumerisBold style={styles.uploadTitle}>{labelText('upload')}</LumerisBold>
          </Touchable>
        </View>
      </FormScroll>
      <ImagePicker reference={picker} handleOnSelectImage={(pictures) => onChange({ pictures })} />
    </>
  );
}

/**
 * The author's name takes the width that the avatar leaves, which lets a long name be cut to its
 * single line. The panel's bottom margin includes the tab bar's height, so the upload row can be
 * scrolled clear of that area.
 */
const styles = StyleSheet.create({
  action: {
    paddingVertical: 0.7 * vh,
    paddingHorizontal: 5 * vw,
    borderWidth: 0.1 * vh,
    borderColor: appTheme.main,
    borderRadius: 1.9 * vh,
  },
  actionTitle: { fontSize: 1.9 * vh, color: appTheme.main },
  panel: {
    width: 95 * vw,
    gap: 1.5 * vh,
    marginBottom: TAB_BAR_HEIGHT + 2 * vh,
    padding: 2.5 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.lightInput,
  },
  card: { borderRadius: 2 * vh, backgroundColor: appTheme.white },
  author: {
    height: 8 * vh,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3 * vw,
    paddingHorizontal: 3 * vw,
  },
  authorName: { flex: 1 },
  post: { gap: 2 * vh, paddingVertical: 2 * vh, paddingHorizontal: 5 * vw },
  text: { fontSize: 2 * vh, color: appTheme.placeholder },
  upload: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * vw,
    paddingVertical: 0.5 * vh,
    paddingHorizontal: 3 * vw,
  },
  uploadTitle: { fontSize: 2.2 * vh, color: appTheme.placeholder, textDecorationLine: 'underline' },
});
