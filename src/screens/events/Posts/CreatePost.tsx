import { createPost } from '@/api';
import type { ScreenProps } from '@/navigation/routes';
import { vh } from '@/theme';
import { labelText } from '@/translation';

import { PostComposer } from './PostComposer';
import { usePostDraft } from './usePostDraft';

export function CreatePost({ route }: ScreenProps<'CreatePost'>) {
  const { id, getPost } = route.params;
  const { draft, change, submit } = usePostDraft({
    content: '',
    save: (fields) => createPost({ event_id: id, ...fields }),
    savedMessage: 'PostSubmited',
    onSaved: getPost,
  });

  return (
    <PostComposer
      title={labelText('CreatePost')}
      action={labelText('Post')}
      onAction={submit}
      draft={draft}
      onChange={change}
      fieldStyle={{ height: 14 * vh, textAlignVertical: 'top' }}
    />
  );
}
