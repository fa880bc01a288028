import { createPortal } from 'react-dom';

import type { TopLayerProps } from './TopLayer';

// Not a modal, which would take the focus from a field that is being typed in.
export const TopLayer = ({ visible, children }: TopLayerProps) =>
  visible &&
  createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: 10000, display: 'flex' }}>{children}</div>,
    document.body,
  );
