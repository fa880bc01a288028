import Toast from 'react-native-simple-toast';

export interface ToastOptions {
  message: string;
  duration: 'long';
  position: 'bottom';
  addPixelsY: number;
}

const durations = { long: Toast.LONG };
const positions = { bottom: Toast.BOTTOM };

export function showNativeToast({ message, duration, position, addPixelsY }: ToastOptions) {
  Toast.showWithGravityAndOffset(message, durations[duration], positions[position], 0, addPixelsY);
}
