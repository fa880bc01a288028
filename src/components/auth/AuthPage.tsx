import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme, vh, vw } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

import { LumerisBold, PlainText } from '../basics/Text';
import { FormScroll } from '../fields/FormScroll';

interface Props {
  heading: [firstLine: LabelKey, secondLine: LabelKey];
  /** Draws the heading in the system's font instead of the app's. */
  plain?: boolean;
  /** Takes the place of the free space above the heading. */
  topBar?: ReactNode;
}

/** A signed-out form under its heading. It scrolls, so that a keyboard hides nothing for good. */
export function AuthPage({ heading, plain, topBar, children }: PropsWithChildren<Props>) {
  const Heading = plain ? PlainText : LumerisBold;
  return (
    <FormScroll contentContainerStyle={styles.content}>
      <View style={styles.top}>{topBar}</View>
      <Heading role="heading" style={[styles.heading, plain ? styles.plain : styles.branded]}>
        {heading.map(labelText).join('\n')}
      </Heading>
      {children}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 3 * vh },
  top: { minHeight: 7 * vh },
  heading: { width: 90 * vw, marginBottom: 2 * vh, fontSize: 4 * vh, color: appTheme.main },
  plain: { fontWeight: '700' },
  // These lines are lower than the font's own, and the phones draw nothing outside a text's box.
  branded: { lineHeight: 4.8 * vh, paddingTop: 0.5 * vh, marginTop: -0.5 * vh },
});
