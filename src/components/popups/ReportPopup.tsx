import { vh } from '@/theme';

import { PopupForm, type PopupFormProps } from './PopupForm';
import { PopupPanel } from './PopupPanel';
import type { PopupReference } from './PopupWrapper';

interface Props extends PopupFormProps {
  reference: PopupReference;
}

/** Asks for a reason. Checking, sending and closing are its owner's. */
export const ReportPopup = ({ reference, ...form }: Props) => (
  <PopupPanel reference={reference} crossSize={2 * vh}>
    <PopupForm {...form} />
  </PopupPanel>
);
