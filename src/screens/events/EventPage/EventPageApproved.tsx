/*
 * Puts the event page together: the head, a strip of tab buttons that scrolls sideways, the chosen
 * tab's content and two popups for a post. `useEventPage` supplies the records, the actions and
 * the popups' props, and its whole result is spread into the tab. The screen itself keeps only the
 * index of the selected tab, so a change of tab swaps the content while the page's data stays.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormScroll, PullToRefresh, QuestionPopup, ReportPopup, TabButtons } from '@/components';
import { useHeaderAvatar } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { generalImages, TAB_BAR_HEIGHT, vw } from '@/theme';
import { labelText, messageText } from '@/translation';

import { EventHead } from './EventHead';
import { eventTabs } from './eventTabs';
import { useEventPage } from './useEventPage';

export function EventPageApproved({ route }: ScreenProps<'EventPageApproved'>) {
  useHeaderAvatar({ picture: 'uncached' });
  // The route may come without params. The page then has no id, sends no requests and shows its
  // empty state.
  const page = useEventPage(route.params?.id);
  const [selectedTab, setSelectedTab] = useState(0);
  // An index outside `eventTabs` gives undefined, and then nothing is drawn below the strip.
  const TabContent = eventTabs[selectedTab]?.Content;

  return (
    <>
      <FormScroll
        // The indicator doesn't wait for the seven replies.
        refreshControl={<PullToRefresh refreshing={false} onRefresh={page.handleRefresh} />}
        contentContainerStyle={styles.content}
      >
        <EventHead event={page.event} onEdit={page.editEvent} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.strip}
        >
          <TabButtons
            titles={eventTabs.map(({ title }) => labelText(title))}
            selected={selectedTab}
            onSelect={setSelectedTab}
            style={styles.tabs}
          />
        </ScrollView>
        {TabContent && <TabContent {...page} />}
      </FormScroll>
      <QuestionPopup
        {...page.postOptions.deleteDialog}
        heading={labelText('Delete')}
        image={generalImages.questionPopup}
        text={messageText('DeletePostMessage')}
      />
      <ReportPopup
        {...page.postOptions.reportDialog}
        title={labelText('Report')}
        placeholder={labelText('Report')}
        buttonTitle={labelText('submit')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_HEIGHT },
  strip: { flexGrow: 0, alignSelf: 'stretch' },
  tabs: { paddingHorizontal: 5 * vw },
});
