import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  deletePost,
  reportPostAction,
  showMessage,
  untilToastShows,
  writeOnce,
  type DeliveredId,
  type EventPost,
} from '@/api';
import { usePopup } from '@/components';
import { useProfile } from '@/state';
import { labelText } from '@/translation';
import { sameId } from '@/utils';

import type { EventRecords } from './useEventRecords';

/** The options box of the published posts, and the two popups that it opens. */
export function usePostOptions({ posts, changePosts, handleRefresh }: EventRecords) {
  const navigation = useNavigation();
  const ownId = useProfile()?.id;
  const deletePopup = usePopup();
  const reportPopup = usePopup();
  const reportReason = useRef('');

  // The chosen post is held by its id, since a reload can give its position to another post.
  const [post_id, selectPost] = useState<DeliveredId>();
  const [postMenuOpen, setPostMenuOpen] = useState(false);
  const postWithMenu = postMenuOpen
    ? posts.find((post) => sameId(post.post_id, post_id))
    : undefined;

  /** While a box shows, any post's button only closes it. */
  function toggleMenu(post: EventPost) {
    selectPost(post.post_id);
    setPostMenuOpen(!postWithMenu);
  }

  function edit(item: EventPost) {
    setPostMenuOpen(false);
    navigation.navigate('EditPostScreen', {
      item,
      handleRefresh(content) {
        // At once, since another edit begun before the reload lands would start from the old text.
        changePosts((all) =>
          all.map((post) => (sameId(post.post_id, item.post_id) ? { ...post, content } : post)),
        );
        void handleRefresh();
      },
    });
  }

  function askToDelete() {
    setPostMenuOpen(false);
    deletePopup.current?.show();
  }

  const confirmDeletePost = () =>
    writeOnce(['delete post', post_id], deletePost(post_id), {
      async onSuccess() {
        showMessage('PostDeleted');
        await handleRefresh();
        // Should the reload have failed.
        changePosts((all) => all.filter((post) => !sameId(post.post_id, post_id)));
      },
    });

  function onPostReportPressed() {
    reportReason.current = '';
    reportPopup.current?.show();
  }

  function submitPostReport() {
    const description = reportReason.current;
    if (description === '') return showMessage('EnterYourReasonForReporting');
    void writeOnce(['report post', post_id], reportPostAction({ post_id, description }), {
      onSend() {
        reportPopup.current?.hide();
        setPostMenuOpen(false);
      },
      onSuccess() {
        showMessage('PostReportedSuccessfully');
        return untilToastShows();
      },
    });
  }

  /** The entries of this post's box; none while it is closed. */
  function menuOf(post: EventPost) {
    if (post !== postWithMenu) return undefined;
    return sameId(post.created_by, ownId)
      ? [
          { title: labelText('Edit'), onPress: () => edit(post) },
          { title: labelText('Delete'), onPress: askToDelete },
        ]
      : [{ title: labelText('Report'), onPress: onPostReportPressed }];
  }

  return {
    menuOf,
    toggleMenu,
    deleteDialog: { reference: deletePopup, onAccept: confirmDeletePost },
    reportDialog: {
      reference: reportPopup,
      onChangeText: (text: string) => void (reportReason.current = text),
      onPress: submitPostReport,
    },
  };
}
