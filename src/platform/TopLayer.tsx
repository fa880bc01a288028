import type { PropsWithChildren } from 'react';

import { ModalLayer } from './ModalLayer';

export type TopLayerProps = PropsWithChildren<{ visible: boolean }>;

/** Fades in above everything, open popups included, and takes every touch. */
export const TopLayer = (props: TopLayerProps) => <ModalLayer animationType="fade" {...props} />;
