import type { ComponentProps } from 'react';

import { afterModalClosed } from '@/platform/ModalLayer';

import { PopupPanel } from './PopupPanel';

interface Props extends Omit<ComponentProps<typeof PopupPanel>, 'onCancel' | 'onClose'> {
  /** Runs once the cross or the handle has closed the popup, so it may leave the screen. */
  onConfirmed?: () => void;
}

/** A popup that reports an outcome. A tap on the backdrop only closes it. */
export const ResultPanel = ({ onConfirmed, ...panel }: Props) => (
  <PopupPanel
    {...panel}
    onCancel={() => onConfirmed && afterModalClosed(onConfirmed)}
    onClose={() => panel.reference.current?.hide(() => undefined)}
  />
);
