import { StyleSheet } from 'react-native';

import {
  MainButton,
  PopupMessage,
  ResultPanel,
  type PopupMessageProps,
  type PopupReference,
} from '@/components';
import { vh, vw } from '@/theme';
import { labelText } from '@/translation';

interface Props extends PopupMessageProps {
  reference: PopupReference;
  /** Runs for Ok and the cross, not for a tap on the backdrop. It may leave the screen. */
  onAccept?: () => void;
}

export const SuccessPopup = ({ reference, onAccept, ...message }: Props) => (
  <ResultPanel reference={reference} onConfirmed={onAccept}>
    <PopupMessage imageSize={styles.image} {...message} />
    <MainButton
      title={labelText('Ok')}
      onPress={() => reference.current?.hide()}
      style={styles.button}
    />
  </ResultPanel>
);

const styles = StyleSheet.create({
  image: { width: 40 * vw, height: 13 * vh },
  button: { width: 35 * vw },
});
