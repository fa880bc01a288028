import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { deletePost, reportPostAction, showMessage, type DeliveredId, type EventPost } from '@/api';
import { usePopup } from '@/components';
import { useCall } from '@/hooks';
import { useProfile } from '@/state';
import { labelText } from '@/translation';
import { sameId } from '@/utils';

/** The options box of the published posts, and the two popups that it opens. */
export function usePostOptions(posts: EventPost[], handleRefresh: () => void) {
  const navigation = useNavigation();
  const call = useCall();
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
    navigation.navigate('EditPostScreen', { item, handleRefresh });
  }

  function askToDelete() {
    setPostMenuOpen(false);
    deletePopup.current?.show();
  }

  async function confirmDeletePost() {
    if (!(await call(deletePost(post_id)))) return;
    showMessage('PostDeleted');
    handleRefresh();
  }

  function onPostReportPressed() {
    reportReason.current = '';
    reportPopup.current?.show();
  }

  async function submitPostReport() {
    const description = reportReason.current;
    if (description === '') return showMessage('EnterYourReasonForReporting');
    reportPopup.current?.hide();
    setPostMenuOpen(false);
    if (await call(reportPostAction({ post_id, description }))) {
      showMessage('PostReportedSuccessfully');
    }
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
