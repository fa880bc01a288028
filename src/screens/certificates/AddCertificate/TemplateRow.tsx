/*
 * Offers three fixed certificate designs as a radio group. The parent owns the choice: a press
 * reports the id, and the dot moves when that id comes back as chosen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LumerisRegular, RadioDot, Touchable } from '@/components';
import { appShadow, appTheme, certificateImages, vh, vw } from '@/theme';

/**
 * The id is what the form stores and sends as the template, so renumbering these entries changes
 * the request.
 */
const templates = [
  { id: 1, name: 'Template 1', picture: certificateImages.certificate1 },
  { id: 2, name: 'Template 2', picture: certificateImages.certificate2 },
  { id: 3, name: 'Template 3', picture: certificateImages.certificate3 },
];

interface Props {
  /**
   * Undefined matches none of the ids, so the group starts with no dot selected.
   */
  chosen: number | undefined;
  onChoose: (id: number) => void;
}

/**
 * Pressing the selected template reports the same id again; a choice can be replaced here but not
 * cleared.
 */
export function TemplateRow({ chosen, onChoose }: Props) {
  return (
    <View role="radiogroup" style={styles.row}>
      {templates.map(({ id, name, picture }) => (
        <Touchable
          key={id}
          role="radio"
          aria-checked={id === chosen}
          onPress={() => onChoose(id)}
          style={styles.template}
        >
          <View style={styles.box}>
            <Image source={picture} style={styles.picture} />
            <LumerisRegular style={styles.name}>{name}</LumerisRegular>
          </View>
          <RadioDot selected={id === chosen} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The widths add up: a 26 vw picture with 1 vw padding on both sides fills the 28 vw box. Three
 * boxes take 84 of the row's 90 vw, which leaves two gaps of 3 vw.
 */
const styles = StyleSheet.create({
  row: { width: 90 * vw, flexDirection: 'row', justifyContent: 'space-between' },
  template: { alignItems: 'center', gap: 1.2 * vh, marginVertical: 1 * vh },
  box: {
    ...appShadow,
    width: 28 * vw,
    alignItems: 'center',
    padding: 1 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.white,
  },
  picture: { width: 26 * vw, height: 10 * vh, borderRadius: 2 * vh },
  name: { marginVertical: 0.6 * vh, color: appTheme.gray },
});
