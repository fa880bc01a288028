/*
 * Draws one volunteer's page: a heading with two buttons, two tabs, and three popups beside the
 * scroll view. The hook owns the data, the popup references and the requests, while this component
 * keeps only the chosen tab. The buttons open popups through the references, the popups hand their
 * input to the hook's handlers, and accepting the confirmation leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  PullToRefresh,
  RatePopup,
  ReviewItem,
  TabButtons,
  TextButton,
  VolunteerHeading,
} from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { cardShadow, generalImages, TAB_BAR_HEIGHT, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { InvitePopup } from './InvitePopup';
import { ProfileDetails } from './ProfileDetails';
import { SuccessPopup } from './SuccessPopup';
import { useVolunteerPage } from './useVolunteerPage';

export function VolunteerDetailScreen({ route, navigation }: ScreenProps<'VolunteerDetailScreen'>) {
  // Only the id is taken from the route's item; what the page shows is loaded by the hook, so
  // `profile` is undefined until the first reply.
  const { invitePopup, successPopup, ratePopup, ...page } = useVolunteerPage(route.params.item.id);
  // An index into the `titles` below: 0 shows the profile, 1 the reviews.
  const [tab, setTab] = useState(0);

  // A second tap on the closing popup must not take the screen below along.
  const leave = () => navigation.isFocused() && navigation.goBack();

  // The popups don't depend on the tab, so their references serve both tabs.
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefresh refreshing={page.refreshing} onRefresh={page.handleRefresh} />
        }
      >
        <VolunteerHeading profile={page.profile} starSize={1.5 * vh} figureSize={2 * vh}>
          <TextButton
            title={labelText('SendInvite')}
            onPress={() => invitePopup.current?.show()}
            style={styles.action}
          />
          <TextButton
            title={labelText('RateandReview')}
            onPress={() => ratePopup.current?.show()}
            style={styles.action}
          />
        </VolunteerHeading>
        <TabButtons
          titles={[labelText('Profile'), labelText('RateandReview')]}
          selected={tab}
          onSelect={setTab}
          shadow={cardShadow}
          tabStyle={styles.tab}
        />
        {tab === 0 ? (
          <ProfileDetails profile={page.profile} />
        ) : (
          page.reviews.map((review, index) => <ReviewItem key={index} item={review} />)
        )}
      </ScrollView>
      <InvitePopup reference={invitePopup} invitationHandler={page.invitationHandler} />
      <SuccessPopup
        reference={successPopup}
        heading="Invitation"
        text="Invitation successfully sent"
        image={generalImages.invitePopup}
        onAccept={leave}
      />
      <RatePopup
        reference={ratePopup}
        initial={page.refusedRating}
        onInitialShown={page.forgetRefusedRating}
        onAccept={page.ratingHandler}
      />
    </>
  );
}

/**
 * The bottom padding is the floating tab bar's 8 vh plus 2 vh of air: 80 points in a window 800
 * high. Without it the last review would end under the bar.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_HEIGHT + 2 * vh },
  action: { paddingVertical: 0.7 * vh, paddingHorizontal: 4 * vw },
  tab: { width: 43 * vw },
});
