import { SpeechBubble } from '@/components';
import { cardShadow } from '@/theme';

import { RatingPicture } from './RatingPicture';
import type { SampleRemark } from './sampleData';

/** A comment or, with its stars, a review. */
export const RemarkCard = ({ remark, rated }: { remark: SampleRemark; rated?: boolean }) => (
  <SpeechBubble
    avatar={{ source: remark.image }}
    name={remark.title}
    stars={rated && <RatingPicture />}
    text={remark.details}
    shadow={cardShadow}
  />
);
