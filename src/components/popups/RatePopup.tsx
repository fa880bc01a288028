import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/theme';

import { StarInput } from '../ratings/StarInput';
import { PopupForm } from './PopupForm';
import { PopupPanel } from './PopupPanel';
import type { PopupReference } from './PopupWrapper';

interface Props {
  reference: PopupReference;
  onAccept?: (rating: number, review: string) => void;
}

/** Gathers stars and a review. Checking, sending and closing are its owner's. */
export const RatePopup = ({ reference, onAccept }: Props) => (
  <PopupPanel reference={reference} crossSize={2 * vh}>
    <RateForm onAccept={onAccept} />
  </PopupPanel>
);

// The values live in the content, which is built anew, and so empty, at each opening.
function RateForm({ onAccept }: Pick<Props, 'onAccept'>) {
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  return (
    <PopupForm
      title="Rate & Review "
      placeholder="Write Review"
      buttonTitle="Submit"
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
