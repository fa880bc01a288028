/*
 * Lays out the event forms: a scrolling page, headings and a row of buttons. `FormPage` puts its
 * sheets after the scroll view and outside it, so they don't scroll with the fields and are drawn
 * above them.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FormScroll, LumerisBold } from '@/components';
import { TAB_BAR_HEIGHT, vh, vw } from '@/theme';

/** A scrolling form, with its wheel sheets and pickers over it. */
export const FormPage = ({ sheets, children }: PropsWithChildren<{ sheets: ReactNode }>) => (
  <View style={styles.page}>
    <FormScroll contentContainerStyle={styles.content}>{children}</FormScroll>
    {sheets}
  </View>
);

/**
 * `textStyle` is applied after the base style, so a larger `fontSize` given here wins.
 */
type HeadingProps = PropsWithChildren<{ text: string; textStyle?: StyleProp<TextStyle> }>;

/** A field's heading. Its children stand at the end of the line. */
export const Heading = ({ text, textStyle, children }: HeadingProps) => (
  <View style={styles.heading}>
    <LumerisBold style={[styles.headingText, textStyle]}>{text}</LumerisBold>
    {children}
  </View>
);

export const ButtonRow = ({ children }: PropsWithChildren) => (
  <View style={styles.buttons}>{children}</View>
);

/**
 * At 32 `vw` each, two of these take 64 of the row's 80 `vw`, and `space-evenly` shares out the
 * other 16.
 */
export const smallButton = { width: 32 * vw, height: 4 * vh };

/**
 * The content's bottom padding includes the tab bar's height, so that the last row can scroll
 * clear of the bar. The heading's text may shrink, which leaves room for the children beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: TAB_BAR_HEIGHT + 3 * vh },
  heading: {
    width: 90 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 1.5 * vh,
  },
  headingText: { flexShrink: 1, fontSize: 2.2 * vh },
  buttons: {
    width: 80 * vw,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 3 * vh,
  },
});
