import { useEffect, useState } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

// iOS presents one modal at a time, and can freeze when one opens while another is closing.
const CLOSING_MS = Platform.OS === 'ios' ? 450 : 0;
let freeAt = 0;

/** For leaving a screen whose modal has just been hidden: iOS must finish dismissing it first. */
export function afterModalClosed(action: () => void) {
  if (CLOSING_MS === 0) action();
  else setTimeout(action, CLOSING_MS);
}

type Props = Pick<ModalProps, 'animationType' | 'onRequestClose' | 'children'> & {
  visible: boolean;
};

/** A transparent modal over the whole window. Its content is built only while it shows. */
export function ModalLayer({ visible, ...props }: Props) {
  const [hasTurn, setHasTurn] = useState(false);

  useEffect(() => {
    if (!visible || CLOSING_MS === 0) return;
    const wait = Math.min(freeAt - Date.now(), CLOSING_MS);
    const timer = setTimeout(() => setHasTurn(true), wait);
    return () => {
      clearTimeout(timer);
      setHasTurn(false);
      freeAt = Date.now() + CLOSING_MS;
    };
  }, [visible]);

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible && (hasTurn || CLOSING_MS === 0)}
      {...props}
    />
  );
}
