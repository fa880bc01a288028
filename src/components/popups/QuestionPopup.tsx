/*
 * Asks a yes-or-no question in a popup that the owner opens through `reference`. Yes runs
 * `onAccept` and then closes, while No, the cross and the backdrop just close.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme, vw } from '@/theme';
import { labelText } from '@/translation';

import { MainButton } from '../basics/MainButton';
import { PopupMessage, type PopupMessageProps } from './PopupMessage';
import { PopupPanel } from './PopupPanel';
import type { PopupReference } from './PopupWrapper';

interface Props extends PopupMessageProps {
  reference: PopupReference;
  onAccept?: () => void;
}

export function QuestionPopup({ reference, onAccept, ...message }: Props) {
  // Takes no argument, so nothing a button hands to its press handler can be taken for the
  // handle's callback.
  const hide = () => reference.current?.hide();

  // The popup closes without waiting for a promise from `onAccept`. Should `onAccept` throw,
  // `hide` is not reached and the popup stays open.
  function accept() {
    onAccept?.();
    hide();
  }

  return (
    <PopupPanel reference={reference}>
      <PopupMessage {...message} />
      <View style={styles.buttons}>
        <MainButton title={labelText('Yes')} onPress={accept} style={styles.button} />
        <MainButton title={labelText('No')} onPress={hide} style={[styles.button, styles.no]} />
      </View>
    </PopupPanel>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { width: 35 * vw, marginHorizontal: 4 * vw },
  no: { backgroundColor: appTheme.black },
});
