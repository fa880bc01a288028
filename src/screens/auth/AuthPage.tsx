import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { FormScroll, LumerisBold, PlainText } from '@/components';
import { appTheme, vh, vw } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

interface Props {
  heading: [firstLine: LabelKey, secondLine: LabelKey];
  /** Draws the heading in the system's font instead of the app's. */
  plain?: boolean;
}

/** A signed-out form under its heading. It scrolls, so that a keyboard hides nothing for good. */
export function AuthPage({ heading, plain, children }: PropsWithChildren<Props>) {
  const Heading = plain ? PlainText : LumerisBold;
  return (
    <FormScroll contentContainerStyle={styles.content}>
      <Heading role="heading" style={[styles.heading, plain ? styles.plain : styles.branded]}>
        {heading.map(labelText).join('\n')}
      </Heading>
      {children}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 3 * vh },
  heading: {
    width: 90 * vw,
    marginTop: 7 * vh,
    marginBottom: 2 * vh,
    fontSize: 4 * vh,
    color: appTheme.main,
  },
  plain: { fontWeight: '700' },
  branded: { lineHeight: 4.8 * vh },
});
