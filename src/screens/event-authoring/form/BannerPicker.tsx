/*
 * Wraps the picture sheet for a form and reports the picked picture as a change of its banner.
 */
import { ImagePicker, type PopupReference } from '@/components';
import { animateLayout } from '@/platform/layoutAnimation';
import type { ImageAsset } from '@/platform/picturePicker';

interface Props {
  reference: PopupReference;
  onChange: (changes: { banner: ImageAsset }) => void;
}

/** The picture sheet. The first picture chosen becomes the banner. */
export const BannerPicker = ({ reference, onChange }: Props) => (
  <ImagePicker
    reference={reference}
    handleOnSelectImage={([banner]) => {
      // Set before the change, so it is in place when the form is laid out again.
      animateLayout('linear');
      onChange({ banner });
    }}
  />
);
