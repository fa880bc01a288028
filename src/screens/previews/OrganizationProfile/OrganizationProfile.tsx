/*
 * Lays out an organization's profile from the sample data: a banner, a block of figures, and two
 * tabs holding the event cards and one review. The page builds the content of both tabs and hands
 * it to PreviewTabs, which keeps the selection itself. Nothing is fetched, so the page has no
 * loading or error state.
 */
import { StyleSheet, View } from 'react-native';

import {
  Banner,
  Icon,
  IconButton,
  LumerisBold,
  LumerisRegular,
  RatePopup,
  ReportPopup,
  usePopup,
} from '@/components';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { PreviewPage } from '../PreviewPage';
import { PreviewTabs } from '../PreviewTabs';
import { RatingPicture } from '../RatingPicture';
import { RemarkCard } from '../RemarkCard';
import { organizationEventPictures, sampleOrganization, sampleReview } from '../sampleData';
import { NearbyEventCard } from './NearbyEventCard';

/**
 * Icon, caption and figure, read by position. "as const" keeps the entries as tuples, so each
 * place has its own type when taken apart below. The captions serve as React keys and must stay
 * distinct.
 */
const statistics = [
  [generalImages.event_org, 'Event Organized:', sampleOrganization.eventsOrganized],
  [generalImages.fill_volunteer, 'Total Volunteers:', sampleOrganization.totalVolunteers],
  [generalImages.events_success, 'Successful Events:', sampleOrganization.successfulEvents],
] as const;

/** Another organization's page. Only the tabs act; no control opens the two popups. */
export function OrganizationProfile() {
  // Both hooks must run on every render, in the same order, whichever tab is showing.
  const reportPopup = usePopup();
  const ratePopup = usePopup();
  // Two pictures give two cards. The index is enough as a key because the list is fixed and never
  // reordered.
  const events = organizationEventPictures.map((image, index) => (
    <NearbyEventCard key={index} image={image} />
  ));

  // The popups stand beside the tabs, not inside their content, so a change of tab doesn't unmount
  // them.
  return (
    <PreviewPage>
      <Banner source={generalImages.sample_about} />
      <Information />
      <PreviewTabs
        tabs={[
          { title: labelText('Home'), content: events },
          {
            title: labelText('RateandReview'),
            content: <RemarkCard remark={sampleReview} rated />,
          },
        ]}
      />
      <ReportPopup
        reference={reportPopup}
        title={labelText('Report')}
        placeholder={labelText('Report')}
        buttonTitle={labelText('submit')}
      />
      <RatePopup reference={ratePopup} />
    </PreviewPage>
  );
}

/**
 * Each figure goes on a line under its caption, as in "Event Organized:" above 48. The name may
 * shrink and wrap, which leaves room for the rating beside it.
 */
const Information = () => (
  <View style={styles.block}>
    <View style={styles.statistics}>
      {statistics.map(([icon, caption, figure]) => (
        <View key={caption} style={styles.statistic}>
          <Icon source={icon} size={3 * vh} />
          <LumerisRegular style={[styles.grey, styles.centred]}>
            {`${caption}\n${figure}`}
          </LumerisRegular>
        </View>
      ))}
    </View>
    <View style={styles.row}>
      <LumerisBold role="heading" style={styles.name}>
        {sampleOrganization.name}
      </LumerisBold>
      <RatingPicture width={15 * vw} figure={sampleOrganization.rating} />
    </View>
    <View style={styles.row}>
      <LumerisRegular style={styles.grey}>{labelText('OrganizationType')}</LumerisRegular>
      <IconButton name="Options" source={generalImages.dotsHorizontal} size={4 * vh} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  block: { width: 90 * vw },
  statistics: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 * vh },
  statistic: { flexShrink: 1, alignItems: 'center', gap: 0.5 * vh },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 2.5 * vh },
  grey: { fontSize: 1.8 * vh, color: appTheme.placeholder },
  centred: { textAlign: 'center' },
});
