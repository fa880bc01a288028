/*
 * Fills the shared result panel with a title and a subtitle and passes its confirmation on to the
 * caller. The caller opens it through the reference; nothing is stored here.
 */
import { StyleSheet } from 'react-native';

import { LumerisBold, LumerisLight, ResultPanel, type PopupReference } from '@/components';
import { appTheme, vh, vw } from '@/theme';

interface Props {
  reference: PopupReference;
  title?: string;
  subTitle?: string;
  /** Runs once the cross or the handle has closed the popup; a tap on the backdrop doesn't run it. */
  onClose: () => void;
}

export const ScanStatusPopup = ({ reference, title, subTitle, onClose }: Props) => (
  <ResultPanel reference={reference} onConfirmed={onClose} crossSize={2 * vh} style={styles.panel}>
    <LumerisBold style={styles.title}>{title}</LumerisBold>
    <LumerisLight style={styles.subTitle}>{subTitle}</LumerisLight>
  </ResultPanel>
);

/**
 * The panel has a minimum height, not a fixed one: short texts sit centred within 30 vh, and
 * longer ones let it grow.
 */
const styles = StyleSheet.create({
  panel: {
    width: 80 * vw,
    minHeight: 30 * vh,
    justifyContent: 'center',
    gap: 1 * vh,
    paddingHorizontal: 5 * vw,
  },
  title: { marginTop: 3 * vh, fontSize: 3 * vh, textAlign: 'center' },
  subTitle: { fontSize: 2.2 * vh, color: appTheme.placeholder, textAlign: 'center' },
});
