/*
 * Prefills the shared draft with a stored post's text and puts a confirmation popup between the
 * header button and the submit. Pressing the button only shows the popup; accepting it runs the
 * submit, which checks the text, saves, calls the route's reload and then closes.
 */
import { updatePost } from '@/api';
import { QuestionPopup, usePopup } from '@/components';
import { useCloseScreens } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { generalImages, vh } from '@/theme';
import { labelText, messageText } from '@/translation';
import { asText, sameId } from '@/utils';

import { PostComposer } from './PostComposer';
import { usePostDraft } from './usePostDraft';

/** The post's stored pictures are neither shown nor sent; only newly picked ones are. */
export function EditPostScreen({ route }: ScreenProps<'EditPostScreen'>) {
  const { item, handleRefresh } = route.params;
  const confirmation = usePopup();
  // The test given to this below matches by route name and post id, so a form that edits another
  // post doesn't match.
  const closeScreens = useCloseScreens();
  // The text is checked only on accept, so an empty one still brings up the popup and is refused
  // after the Yes.
  const { draft, change, submit } = usePostDraft({
    content: asText(item.content),
    action: ['edit post', item.post_id],
    save: (fields) => updatePost({ post_id: item.post_id, ...fields }),
    savedMessage: 'PostUpdated',
    onSaved: handleRefresh,
    // A form left open in another tab would send the older text back.
    close: () =>
      closeScreens(
        ({ name, params }) =>
          name === 'EditPostScreen' && sameId(params.item.post_id, item.post_id),
      ),
  });

  return (
    <>
      <PostComposer
        title={labelText('EditPost')}
        action={labelText('update')}
        onAction={() => confirmation.current?.show()}
        draft={draft}
        onChange={change}
        fieldStyle={{ height: 30 * vh }}
      />
      <QuestionPopup
        reference={confirmation}
        heading={labelText('EditPost')}
        image={generalImages.questionPopup}
        text={messageText('EditPostMessage')}
        onAccept={submit}
      />
    </>
  );
}
