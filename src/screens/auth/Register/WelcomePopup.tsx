/*
 * Thanks the user once the registration is accepted and tells them that verification is pending.
 * The caller opens it through the reference, and closing it hands control back through onClose.
 */
import { Image, StyleSheet } from 'react-native';

import { LumerisBold, LumerisLight, PopupPanel, type PopupReference } from '@/components';
import { afterModalClosed } from '@/platform/ModalLayer';
import { appTheme, generalImages, vh, vw } from '@/theme';

/**
 * One text with line breaks, so the five sentences share a single style and wrap as one block.
 */
const MESSAGE = [
  'Hey!',
  'We are glad you came on our platform.',
  'Your Profile has been sent for verification.',
  'You will be informed once its verified.',
  'Thank you for your Patience!',
].join('\n');

interface Props {
  reference: PopupReference;
  /** Runs however the popup is closed. */
  onClose: () => void;
}

/**
 * The callback may remove the screen that holds this modal, so it goes through afterModalClosed
 * instead of running directly in onCancel. On iOS the modal has to finish dismissing first.
 */
export const WelcomePopup = ({ reference, onClose }: Props) => (
  <PopupPanel reference={reference} onCancel={() => afterModalClosed(onClose)} style={styles.panel}>
    <LumerisBold role="heading" style={[styles.english, styles.title]}>
      Thank You For <LumerisBold style={styles.highlight}>Signing Up !</LumerisBold>
    </LumerisBold>
    <LumerisLight style={[styles.english, styles.message]}>{MESSAGE}</LumerisLight>
    <Image source={generalImages.modalBackground} resizeMode="contain" style={styles.picture} />
  </PopupPanel>
);

/**
 * The wording is fixed English, hence the left-to-right direction even when the app runs in
 * Arabic.
 */
const styles = StyleSheet.create({
  // Wide enough for each line of the message to stay one line.
  panel: { width: 92 * vw },
  english: { textAlign: 'center', writingDirection: 'ltr' },
  title: { marginTop: 1.5 * vh, fontSize: 3 * vh },
  highlight: { color: appTheme.main },
  message: { marginVertical: 2 * vh, fontSize: 2.2 * vh, color: appTheme.placeholder },
  picture: { flexShrink: 1, width: '90%', height: 21 * vh },
});
