import { StyleSheet } from 'react-native';

import { TextButton } from '@/components';
import { appTheme, vh, vw } from '@/theme';

/** A link under a field, at the end of its line. */
export const FieldLink = (link: { title: string; onPress: () => void }) => (
  <TextButton {...link} hitSlop={1 * vh} style={styles.link} titleStyle={styles.title} />
);

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginTop: 1 * vh, marginEnd: 6 * vw },
  title: { fontSize: 1.7 * vh, color: appTheme.black },
});
