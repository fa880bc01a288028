/*
 * Shows the sample event as ended, with its rating, and puts posts, comments and the review in
 * tabs. Two separate flags hold the event's menu and the posts' menu, each flipped by its own
 * options button. A menu entry shows a popup through its reference; both popups sit outside the
 * tabs and so don't depend on which one is open.
 */
import { useState } from 'react';

import { RatePopup, ReportPopup, usePopup } from '@/components';

import { PreviewPage } from '../PreviewPage';
import { PreviewTabs } from '../PreviewTabs';
import { RemarkCard } from '../RemarkCard';
import { sampleComments, sampleReview } from '../sampleData';
import { EventOverview } from './EventOverview';
import { SamplePosts } from './SamplePosts';

/** An event that is over. Its popups open, but send nothing. */
export function EventPageEnded() {
  // Only another press of the options button clears a flag; picking an entry shows its popup and
  // leaves the flag set.
  const [eventMenuOpen, setEventMenuOpen] = useState(false);
  const [postMenuOpen, setPostMenuOpen] = useState(false);
  const ratePopup = usePopup();
  const reportPopup = usePopup();

  const onRatePressed = () => ratePopup.current?.show();
  const onPostReportPressed = () => reportPopup.current?.show();

  const posts = (
    <SamplePosts
      onOptions={() => setPostMenuOpen(!postMenuOpen)}
      menu={postMenuOpen ? [{ title: 'Report', onPress: onPostReportPressed }] : undefined}
    />
  );
  // The title serves as the key, so the sample comments need distinct titles.
  const comments = sampleComments.map((remark) => (
    <RemarkCard key={remark.title} remark={remark} />
  ));

  // A closed event menu is undefined, not an empty list: an empty array is truthy, and the block
  // would still draw its box.
  return (
    <PreviewPage>
      <EventOverview
        status="Ended"
        rated
        onOptions={() => setEventMenuOpen(!eventMenuOpen)}
        menu={eventMenuOpen ? [{ title: 'Rate And Review', onPress: onRatePressed }] : undefined}
      />
      <PreviewTabs
        tabs={[
          { title: 'Post', content: posts },
          { title: 'Comments', content: comments },
          { title: 'Rate & Review', content: <RemarkCard remark={sampleReview} rated /> },
        ]}
      />
      <RatePopup reference={ratePopup} />
      <ReportPopup
        reference={reportPopup}
        title="Report"
        placeholder="Report"
        buttonTitle="Submit"
      />
    </PreviewPage>
  );
}
