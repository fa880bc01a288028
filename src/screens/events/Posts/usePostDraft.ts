/*
 * Holds a post's text and pictures and turns them into one save. The submit refuses an empty text
 * with a message, builds the form fields and passes the caller's request to writeOnce under the
 * caller's action. After a success the order is fixed: the toast, the caller's onSaved, then close
 * after a pause.
 */
import {
  showMessage,
  toFilePart,
  writeOnce,
  type FormBody,
  type ServiceCall,
  type WriteAction,
} from '@/api';
import { useForm } from '@/hooks';
import type { ImageAsset } from '@/platform/picturePicker';
import type { MessageKey } from '@/translation';

import { useAfterPause } from '../useAfterPause';

export interface PostDraft {
  content: string;
  pictures: ImageAsset[];
}

/**
 * Numbers the pictures in list order: two picks give upload[0] and upload[1] beside the content,
 * and none gives the content alone.
 */
const draftFields = ({ content, pictures }: PostDraft) => ({
  content,
  ...Object.fromEntries(pictures.map((asset, index) => [`upload[${index}]`, toFilePart(asset)])),
});

interface Options {
  content: string;
  action: WriteAction;
  save: (fields: FormBody & { content: string }) => ServiceCall<object>;
  savedMessage: MessageKey;
  onSaved?: (content: string) => void;
  close: () => void;
}

/** A post being written, and the submit that saves it and goes back. */
export function usePostDraft({ content, action, save, savedMessage, onSaved, close }: Options) {
  const afterPause = useAfterPause();
  const [draft, change] = useForm<PostDraft>({ content, pictures: [] });

  function submit() {
    // An exact comparison without trimming, so a single space passes and is sent as it is.
    if (draft.content === '') return showMessage('WriteSomethingAboutPost');
    void writeOnce(action, save(draftFields(draft)), {
      onSuccess() {
        showMessage(savedMessage);
        // This is the draft of the render whose submit ran, so typing during the request doesn't
        // change the text handed over.
        onSaved?.(draft.content);
        return afterPause(close);
      },
    });
  }

  return { draft, change, submit };
}
