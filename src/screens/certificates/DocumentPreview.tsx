/*
 * Draws one document as a framed PDF with its name beneath. The address goes through secureAddress
 * and then webAddress; when nothing usable comes out, as for a file: address, the frame stays
 * empty but keeps its height, so the names in a row still line up.
 */
import { StyleSheet, View } from 'react-native';

import { secureAddress, type CertificateType } from '@/api';
import { LumerisRegular } from '@/components';
import { PdfView } from '@/platform/PdfView';
import { appTheme, vh } from '@/theme';
import { asText, webAddress } from '@/utils';

export function DocumentPreview({ type }: { type: CertificateType | null | undefined }) {
  const address = webAddress(secureAddress(type?.avatar_url));
  const name = asText(type?.name);
  return (
    <View style={styles.entry}>
      <View style={styles.frame}>{address && <PdfView address={address} name={name} />}</View>
      <LumerisRegular style={styles.name}>{name}</LumerisRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  // Just under a third of the row, so that rounding never wraps the third document.
  entry: { width: '33.3%', gap: 0.5 * vh },
  frame: { height: 20 * vh, overflow: 'hidden', borderWidth: 1, borderColor: appTheme.inputBorder },
  name: { fontSize: 2 * vh, textAlign: 'center' },
});
