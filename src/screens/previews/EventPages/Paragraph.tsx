import { StyleSheet } from 'react-native';

import { LumerisRegular } from '@/components';
import { appTheme, vh, vw } from '@/theme';

export const Paragraph = ({ text }: { text: string }) => (
  <LumerisRegular style={styles.text}>{text}</LumerisRegular>
);

const styles = StyleSheet.create({
  text: { width: 80 * vw, fontSize: 2 * vh, lineHeight: 2.8 * vh, color: appTheme.placeholder },
});
