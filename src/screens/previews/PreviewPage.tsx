import { StyleSheet, type ScrollViewProps } from 'react-native';

import { FormScroll } from '@/components';
import { TAB_BAR_HEIGHT, vh } from '@/theme';

/** A preview's scroll area, whose end clears the floating tab bar. */
export const PreviewPage = ({ contentContainerStyle, ...scroll }: ScrollViewProps) => (
  <FormScroll {...scroll} contentContainerStyle={[styles.content, contentContainerStyle]} />
);

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_HEIGHT + 2 * vh },
});
