/*
 * Wraps `TextField` with defaults for searching. The caller's props follow the defaults and can
 * override them, but `style` comes last, so a style passed in has no effect.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { fieldBox, TextField } from '@/components';
import { appTheme, vh, vw } from '@/theme';

/** The field at the head of a list of places or volunteers. */
export const SearchBox = (props: TextInputProps) => (
  <TextField autoCorrect={false} returnKeyType="search" {...props} style={styles.box} />
);

/**
 * The border's width and colour come from `fieldBox`, so they follow any change made there.
 */
const styles = StyleSheet.create({
  box: {
    width: 80 * vw,
    height: 5 * vh,
    flexShrink: 0,
    alignSelf: 'center',
    marginBottom: 2 * vh,
    paddingHorizontal: 4 * vw,
    borderWidth: fieldBox.borderWidth,
    borderColor: fieldBox.borderColor,
    borderRadius: 10 * vw,
    backgroundColor: appTheme.white,
    fontSize: 16,
    color: '#5d5d5d',
  },
});
