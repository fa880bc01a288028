/*
 * Shows one certificate in full: its card, the documents of its event's templates and the people
 * it was issued to. When the screen gains focus it asks for the record by the id in the route and
 * keeps the first entry of the reply in state. The list header and the participant rows both draw
 * from that one state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCertificateDetails, type EventCertificate } from '@/api';
import { List, LumerisBold, UserItem } from '@/components';
import { useCall, useOnFocus } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { TAB_BAR_HEIGHT, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { firstOf, listOf } from '@/utils';

import { CertificateCard } from './CertificateCard';
import { DocumentPreview } from './DocumentPreview';

const Overview = ({ certificate }: { certificate: EventCertificate }) => (
  <>
    <CertificateCard item={certificate} />
    <LumerisBold role="heading" style={styles.heading}>
      {labelText('Template')}
    </LumerisBold>
    <View style={styles.previews}>
      {listOf(certificate.event?.certificates).map((entry, index) => (
        <DocumentPreview key={index} type={entry.certificate} />
      ))}
    </View>
    <LumerisBold role="heading" style={styles.heading}>
      {labelText('IssuedTo')}
    </LumerisBold>
  </>
);

export function CertificateDetailScreen({ route }: ScreenProps<'CertificateDetailScreen'>) {
  const call = useCall();
  const [certificate, setCertificate] = useState<EventCertificate>({});

  // Coming back to the screen asks again, while the old record stays on view. A falsy reply leaves
  // the state alone; a reply without a first record resets it to {}.
  useOnFocus(async () => {
    const reply = await call(getCertificateDetails(false, route.params.item.id));
    if (reply) setCertificate(firstOf(reply.data) ?? {});
  });

  return (
    <List
      data={listOf(certificate.event?.participants)}
      renderItem={({ item }) => <UserItem item={item} awarded />}
      ListHeaderComponent={<Overview certificate={certificate} />}
      // Android would detach the previews off screen, and crashes on one that is still rendering.
      removeClippedSubviews={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The bottom padding lets the last participant scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_HEIGHT + 2 * vh },
  heading: {
    marginTop: 2 * vh,
    marginBottom: 1 * vh,
    marginHorizontal: 7 * vw,
    fontSize: 2.5 * vh,
  },
  previews: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 1 * vh,
    marginHorizontal: 5 * vw,
  },
});
