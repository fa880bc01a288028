/*
 * Shows the wheels in a modal card with a cancel and a confirm button. Turning the wheels changes
 * only the dialog's own state; the owner hears of a value once, on confirming.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../ModalLayer';
import { DateTimeWheels, type DateTimeMode } from './DateTimeWheels';

export interface DateTimePickerProps {
  /**
   * The owner holds this. Neither button closes the dialog by itself, so both callbacks have to
   * lead to `visible` becoming false.
   */
  visible: boolean;
  mode: DateTimeMode;
  /** Android's dialog has texts of its own. */
  texts: { title: string; cancel: string; confirm: string };
  onConfirm: (value: Date) => void;
  /**
   * Also called for the modal's own close request, such as Android's back button or Escape in a
   * browser.
   */
  onCancel: () => void;
}

/** Picks a day or a 24-hour time. It opens on the present each time. */
export const DateTimePicker = (props: DateTimePickerProps) => (
  <ModalLayer visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
    <Dialog {...props} />
  </ModalLayer>
);

function Dialog({ mode, texts, onConfirm, onCancel }: DateTimePickerProps) {
  // The initialiser runs only on mounting. `ModalLayer` drops its content while hidden, so each
  // opening mounts a new dialog, and a value turned to but cancelled is forgotten.
  const [value, setValue] = useState(() => new Date());
  return (
    <View style={styles.veil}>
      <View style={styles.card}>
        <Text role="heading" style={[styles.text, styles.title]}>
          {texts.title}
        </Text>
        <DateTimeWheels mode={mode} value={value} onChange={setValue} />
        <View style={styles.actions}>
          <Pressable role="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.text}>{texts.cancel}</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onConfirm(value)} style={styles.action}>
            <Text style={[styles.text, styles.confirm]}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { alignItems: 'center', borderRadius: 20, backgroundColor: '#fff' },
  text: { fontSize: 17, color: '#000' },
  title: { padding: 16, color: '#707070' },
  actions: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: '#E9E9E9',
  },
  action: { flex: 1, alignItems: 'center', padding: 16 },
  confirm: { fontWeight: 'bold' },
});
