/*
 * Defines the tabs of the event page, each as a title and a component that draws the tab from the
 * page object. The screen picks an entry of `eventTabs` by index and passes it all that
 * `useEventPage` returns. The tabs keep no state of their own: lists, menus and typed text come in
 * as props, and presses go back through the page's actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState, ReviewItem } from '@/components';
import { vh } from '@/theme';
import { labelText, type LabelKey } from '@/translation';
import { keyBy } from '@/utils';

import { CommentInput } from './CommentInput';
import { EventRequestItem } from './EventRequestItem';
import { PendingPostCard, PostCard } from './PostCard';
import { ShareBox } from './ShareBox';
import { SuggestionItem } from './SuggestionItem';
import type { EventPage } from './useEventPage';

/**
 * Keys come from `post_id`, so a card keeps its identity when a reload moves it up or down.
 */
const PostContainer = ({ posts, postOptions, share }: EventPage) => (
  <>
    <ShareBox onPress={share} />
    {posts.map((post, index) => (
      <PostCard
        key={keyBy(posts, 'post_id')(post, index)}
        post={post}
        menu={postOptions.menuOf(post)}
        onOptions={() => postOptions.toggleMenu(post)}
      />
    ))}
  </>
);

const Suggestions = ({ suggestions }: EventPage) => (
  <View style={styles.list}>
    {suggestions.map((item, index) => (
      <SuggestionItem key={index} item={item} />
    ))}
  </View>
);

/**
 * Keying by `post_id` matters for a press that outlasts a reload: when the card above goes, this
 * one stays the same element and decides on its own post.
 */
function PostRequestContainer({ postRequests, acceptPendingPost, rejectPendingPost }: EventPage) {
  if (postRequests.length === 0) return <EmptyBand text="NoPostAvailable" />;
  return postRequests.map((post, index) => (
    <PendingPostCard
      key={keyBy(postRequests, 'post_id')(post, index)}
      post={post}
      onAccept={() => acceptPendingPost(post)}
      onReject={() => rejectPendingPost(post)}
    />
  ));
}

/**
 * The two actions are passed on unbound, since each card calls them with its own item.
 */
function EventRequests({ requests, acceptRequest, rejectRequest }: EventPage) {
  if (requests.length === 0) return <EmptyBand text="NoEventsAvailable" />;
  return (
    <View style={styles.requests}>
      {requests.map((item, index) => (
        <EventRequestItem
          key={keyBy(requests, 'id')(item, index)}
          item={item}
          acceptRequest={acceptRequest}
          rejectRequest={rejectRequest}
        />
      ))}
    </View>
  );
}

/**
 * The text belongs to the page, so a half-written comment is still there after a visit to another
 * tab.
 */
const CommentsContainer = ({ comments, commentText, setCommentText, sendComment }: EventPage) => (
  <View style={styles.list}>
    {comments.map((item, index) => (
      <SuggestionItem key={index} item={item} />
    ))}
    <CommentInput value={commentText} onChangeText={setCommentText} onSend={sendComment} />
  </View>
);

const Reviews = ({ reviews }: EventPage) => (
  <View style={styles.list}>
    {reviews.map((item, index) => (
      <ReviewItem key={index} item={item} />
    ))}
  </View>
);

/**
 * Used by the two request tabs; the others simply draw no items when their list is empty.
 */
const EmptyBand = ({ text }: { text: LabelKey }) => (
  <EmptyState text={labelText(text)} height={20 * vh} />
);

/**
 * The position identifies a tab: the screen starts at 0 and remembers only the index, so the first
 * entry is the one that opens.
 */
export const eventTabs: { title: LabelKey; Content: (page: EventPage) => ReactNode }[] = [
  { title: 'Home', Content: PostContainer },
  { title: 'suggestion', Content: Suggestions },
  { title: 'PostRequests', Content: PostRequestContainer },
  { title: 'Requests', Content: EventRequests },
  { title: 'Comments', Content: CommentsContainer },
  { title: 'RateandReview', Content: Reviews },
];

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 2 * vh },
  requests: { paddingBottom: 1 * vh },
});
