/*
 * Shows the terms, the privacy policy and the about page through one shared component, which
 * differs by position and title alone. On focus a screen fetches the whole list of pages and keeps
 * the first section at its own position. Once a reply has come, later visits show the kept section
 * without another request.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPages, type PageSection } from '@/api';
import { Banner, LumerisRegular } from '@/components';
import { useCall, useOnFocus, useSectionHeader } from '@/hooks';
import { appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, firstOf } from '@/utils';

/**
 * The positions follow the order of the server's list: 0 for the terms, 1 for the privacy policy,
 * 2 for the about page. A change of that order must be made here too.
 */
export const TermsAndConditions = () => (
  <ContentPageScreen position={0} title={labelText('TermsAndConditions')} />
);

export const PrivacyPolicy = () => <ContentPageScreen position={1} title="Privacy & Policy" />;

export const AboutUs = () => <ContentPageScreen position={2} title={labelText('AboutUs')} />;

function ContentPageScreen({ position, title }: { position: number; title: string }) {
  useSectionHeader(title, { picture: 'uncached' });
  const call = useCall();
  const [section, setSection] = useState<PageSection>();

  // The section stays mounted for the whole run, so only a later visit can make up for a failure.
  const asked = useRef(false);
  useOnFocus(async () => {
    if (asked.current) return;
    // Set before the await, so that a second focus during a slow call does not send the request
    // again.
    asked.current = true;
    const reply = await call(getPages());
    if (!reply) asked.current = false;
    const pages = reply?.data;
    // Not through `listOf`: closing a hole in the list would put a page under another's title.
    if (Array.isArray(pages)) setSection(firstOf(pages[position]?.sections));
  });

  return (
    <View style={styles.page}>
      <Banner source={{ uri: firstOf(section?.images)?.path }} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LumerisRegular style={styles.text}>{asText(section?.description)}</LumerisRegular>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { paddingVertical: 3 * vh, paddingHorizontal: 5 * vw },
  text: { fontSize: 2 * vh, lineHeight: 3 * vh, color: appTheme.placeholder },
});
