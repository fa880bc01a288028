import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/theme';

import { StarInput } from '../ratings/StarInput';
import { PopupForm } from './PopupForm';
import { PopupPanel } from './PopupPanel';
import type { PopupReference } from './PopupWrapper';

export type Rating = { rating: number; review: string };

interface Props {
  reference: PopupReference;
  /** What the next opening starts from, in place of no stars and no text. */
  initial?: Rating;
  /** An opening has taken `initial`. */
  onInitialShown?: () => void;
  onAccept?: (rating: number, review: string) => void;
}

/** Gathers stars and a review. Checking, sending and closing are its owner's. */
export const RatePopup = ({ reference, ...form }: Props) => (
  <PopupPanel reference={reference} crossSize={2 * vh}>
    <RateForm {...form} />
  </PopupPanel>
);

// The values live in the content, which is built anew at each opening.
function RateForm({ initial, onInitialShown, onAccept }: Omit<Props, 'reference'>) {
  const [rating, setRating] = useState(initial?.rating ?? 0);
  const [review, setReview] = useState(initial?.review ?? '');
  const reportShown = useEffectEvent(() => onInitialShown?.());
  useEffect(() => reportShown(), []);

  return (
    <PopupForm
      title="Rate & Review "
      placeholder="Write Review"
      buttonTitle="Submit"
      value={review}
      onChangeText={setReview}
      onPress={() => onAccept?.(rating, review)}
    >
      <StarInput rating={rating} onChange={setRating} size={2.5 * vh} style={styles.stars} />
    </PopupForm>
  );
}

const styles = StyleSheet.create({
  stars: { marginHorizontal: 5 * vw, marginTop: 1 * vh },
});
