/*
 * Joins the shared draft logic to the shared composer for a new post. The draft starts empty, the
 * submit sends it under the event's id from the route, and the route's callback runs after a
 * successful save, before the screen closes.
 */
import { createPost } from '@/api';
import { useCloseThisScreen } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { vh } from '@/theme';
import { labelText } from '@/translation';

import { PostComposer } from './PostComposer';
import { usePostDraft } from './usePostDraft';

export function CreatePost({ route }: ScreenProps<'CreatePost'>) {
  const { id, getPost } = route.params;
  const { draft, change, submit } = usePostDraft({
    content: '',
    action: ['create post', id],
    save: (fields) => createPost({ event_id: id, ...fields }),
    savedMessage: 'PostSubmited',
    // The route may carry no callback; the optional call then does nothing.
    onSaved: () => getPost?.(),
    close: useCloseThisScreen(),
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
