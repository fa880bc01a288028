import { Platform } from 'react-native';
import Toast from 'react-native-simple-toast';

export interface ToastOptions {
  message: string;
  duration: 'long';
  position: 'bottom';
  addPixelsY: number;
}

// Reading these creates the native module as soon as this file is loaded.
const durations = { long: Toast.LONG };
const positions = { bottom: Toast.BOTTOM };

/** A long toast on iOS, with its fading in and out. */
const IOS_TOAST_MS = 3900;
const waiting: ToastOptions[] = [];

function show({ message, duration, position, addPixelsY }: ToastOptions) {
  Toast.showWithGravityAndOffset(message, durations[duration], positions[position], 0, addPixelsY);
}

function showFirstWaiting() {
  if (!waiting[0]) return;
  show(waiting[0]);
  setTimeout(() => {
    waiting.shift();
    showFirstWaiting();
  }, IOS_TOAST_MS);
}

/** Android queues toasts itself. iOS gives each a window of its own, all on the same spot. */
export function showNativeToast(toast: ToastOptions) {
  if (Platform.OS !== 'ios') show(toast);
  else if (waiting.push(toast) === 1) showFirstWaiting();
}
