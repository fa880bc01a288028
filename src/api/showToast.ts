import { showNativeToast } from '@/platform/toast';
import { messageText, type MessageKey } from '@/translation';
import { pause } from '@/utils';

import { getMessage } from './getMessage';

// The two waits let the busy overlay and any closing popup leave the screen first.
const SHOW_DELAY_MS = 500;
const BRIDGE_DELAY_MS = 300;

const ToastBridge = {
  show(message: string) {
    setTimeout(
      () => showNativeToast({ message, duration: 'long', position: 'bottom', addPixelsY: 0 }),
      BRIDGE_DELAY_MS,
    );
  },
};

export function showToast(value: unknown) {
  setTimeout(() => ToastBridge.show(getMessage(value)), SHOW_DELAY_MS);
}

/** Toasts a text of the message dictionary. */
export const showMessage = (key: MessageKey) => showToast(messageText(key));

/** For a write whose only outcome is the toast that it has just asked for. */
export const untilToastShows = () => pause(SHOW_DELAY_MS + BRIDGE_DELAY_MS);
