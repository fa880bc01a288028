/*
 * Lists the certificates page by page, under a button that leads to the upload form. Gaining focus
 * loads from the start and a pull refreshes; both hand the list a first request and a function
 * that builds the later ones. Opening a card passes the whole item to the detail screen, which
 * reads its id.
 */
import { StyleSheet } from 'react-native';

import { getCertificates, type EventCertificate } from '@/api';
import { EmptyState, MainButton, PagedList } from '@/components';
import { haveSameId, useOnFocus, usePagedList, useSectionHeader, useStableCallback } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { CertificateCard } from './CertificateCard';

const page = (number: number) => getCertificates(false, { page: number });

export function CertificateScreen({ navigation }: ScreenProps<'CertificateScreen'>) {
  const list = usePagedList<EventCertificate>(haveSameId);
  const openDetail = useStableCallback((item: EventCertificate) =>
    navigation.navigate('CertificateDetailScreen', { item }),
  );

  useSectionHeader(labelText('Certificates'));
  // This first request carries no page number, whereas a refresh asks for page 1 outright. Both go
  // on with page(2), page(3) and so on.
  useOnFocus(() => list.loadFirst({ first: getCertificates(), page }));

  return (
    <>
      <MainButton
        title={labelText('upload')}
        onPress={() => navigation.navigate('AddCertificateScreen')}
        style={styles.upload}
      />
      <PagedList
        list={list}
        onRefresh={() => list.refresh({ first: getCertificates(true, { page: 1 }), page })}
        renderItem={({ item }) => <CertificateCard item={item} onOpen={openDetail} />}
        ListEmptyComponent={<EmptyState text={labelText('NoCertificatesAvailable')} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  upload: {
    width: 32 * vw,
    height: 4 * vh,
    alignSelf: 'flex-end',
    marginEnd: 5 * vw,
    marginBottom: 1 * vh,
  },
});
