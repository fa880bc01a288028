import {
  useImperativeHandle,
  useRef,
  useState,
  type PropsWithChildren,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Blur } from '@/platform/Blur';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { ModalLayer } from '@/platform/ModalLayer';
import { appShadow, appTheme, vh, vw } from '@/theme';

import { Touchable } from '../basics/Touchable';

interface PopupHandle {
  /** Opens, then runs the callback, or `onShow` without one. */
  show(callback?: () => void): void;
  /** Closes, then runs the callback, or `onCancel` without one. */
  hide(callback?: () => void): void;
}

export type PopupReference = RefObject<PopupHandle | null>;

/** The holder to pass as a popup's `reference`. */
export const usePopup = (): PopupReference => useRef(null);

export interface PopupWrapperProps extends PropsWithChildren {
  reference: PopupReference;
  onShow?: () => void;
  onCancel?: () => void;
  /** Runs on a tap on the backdrop, in place of `hide`. */
  onClose?: () => void;
}

/** The frame of every popup. Its content is built anew at each opening. */
export function PopupWrapper(props: PopupWrapperProps) {
  const { reference, onShow, onCancel, onClose, children } = props;
  const [visible, setVisible] = useState(false);
  // The cross stands out of the card's upper edge.
  const paddingTop = useSafeAreaInsets().top + 1.5 * vh;

  const handle: PopupHandle = {
    show(callback = onShow) {
      setVisible(true);
      callback?.();
    },
    hide(callback = onCancel) {
      setVisible(false);
      callback?.();
    },
  };
  useImperativeHandle(reference, () => handle);

  return (
    <ModalLayer visible={visible} animationType="slide">
      <Touchable
        testID="backdrop"
        role="none"
        activeOpacity={0.9}
        onPress={() => (onClose ? onClose() : handle.hide())}
        style={StyleSheet.absoluteFill}
      >
        <Blur intensity={10} />
        <View style={styles.veil} />
      </Touchable>
      <KeyboardAvoidingView behavior="padding" style={[styles.centre, { paddingTop }]}>
        <View style={styles.card}>{children}</View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: appTheme.black, opacity: 0.8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  // Grows with a wider panel, since Android delivers no scrolling outside a parent's bounds.
  card: {
    ...appShadow,
    // Gives way to the keyboard.
    flexShrink: 1,
    minWidth: 80 * vw,
    borderRadius: 3 * vh,
    backgroundColor: appTheme.white,
  },
});
