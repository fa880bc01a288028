import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** Checked with `webAddress`: the library takes anything else for a path on the device. */
  address: string;
  name: string;
}

/** Fills its parent with a remote document. One that fails to load leaves the view blank. */
export const PdfView = ({ address }: PdfViewProps) => (
  <Pdf
    source={{ uri: address, cache: true }}
    trustAllCerts={false}
    // The library's own indicator would stand at "0.00%" for good after a failure.
    renderActivityIndicator={() => <></>}
    style={styles.document}
  />
);

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: '#FFFFFF' },
});
