/*
 * Draws a flag as emoji text from a name such as "flag-ae", at a size the system's font scaling
 * doesn't change.
 */
import { StyleSheet } from 'react-native';

import { PlainText } from '@/components';
import { vh } from '@/theme';

import { flagEmoji } from './countryList';

export const Flag = ({ name }: { name: string }) => (
  <PlainText allowFontScaling={false} style={styles.flag}>
    {flagEmoji(name)}
  </PlainText>
);

const styles = StyleSheet.create({ flag: { fontSize: 3 * vh } });
