import { updatePost } from '@/api';
import { QuestionPopup, usePopup } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { generalImages, vh } from '@/theme';
import { labelText, messageText } from '@/translation';
import { asText } from '@/utils';

import { PostComposer } from './PostComposer';
import { usePostDraft } from './usePostDraft';

/** The post's stored pictures are neither shown nor sent; only newly picked ones are. */
export function EditPostScreen({ route }: ScreenProps<'EditPostScreen'>) {
  const { item, handleRefresh } = route.params;
  const confirmation = usePopup();
  const { draft, change, submit } = usePostDraft({
    content: asText(item.content),
    save: (fields) => updatePost({ post_id: item.post_id, ...fields }),
    savedMessage: 'PostUpdated',
    onSaved: handleRefresh,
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
