import { useNavigation, useRoute } from '@react-navigation/native';

import { showMessage, toFilePart, type FormBody, type ServiceCall } from '@/api';
import { useCall, useForm } from '@/hooks';
import type { ImageAsset } from '@/platform/picturePicker';
import type { MessageKey } from '@/translation';

import { useAfterPause } from '../useAfterPause';

export interface PostDraft {
  content: string;
  pictures: ImageAsset[];
}

const draftFields = ({ content, pictures }: PostDraft) => ({
  content,
  ...Object.fromEntries(pictures.map((asset, index) => [`upload[${index}]`, toFilePart(asset)])),
});

interface Options {
  content: string;
  save: (fields: FormBody & { content: string }) => ServiceCall<object>;
  savedMessage: MessageKey;
  onSaved?: () => void;
}

/** A post being written, and the submit that saves it and goes back. */
export function usePostDraft({ content, save, savedMessage, onSaved }: Options) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const call = useCall();
  const afterPause = useAfterPause();
  const [draft, change] = useForm<PostDraft>({ content, pictures: [] });

  function leave() {
    // A screen that the user has just left is still mounted while it slides out.
    if (navigation.getState()?.routes.at(-1)?.key === key) navigation.goBack();
  }

  async function submit() {
    if (draft.content === '') return showMessage('WriteSomethingAboutPost');
    if (!(await call(save(draftFields(draft))))) return;
    showMessage(savedMessage);
    onSaved?.();
    afterPause(leave);
  }

  return { draft, change, submit };
}
