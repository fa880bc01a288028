/*
 * Maps a review record onto a speech bubble, with its name and text passed through `asText` and
 * its rating drawn as small stars.
 */
import type { Review } from '@/api';
import { appTheme, vh } from '@/theme';
import { asText } from '@/utils';

import { SpeechBubble } from '../lists/SpeechBubble';
import { StarRow } from './StarRow';

/**
 * Built once at load and shared by the items.
 */
const ring = { width: 0.2 * vh, color: appTheme.main };

export const ReviewItem = ({ item }: { item: Review }) => (
  <SpeechBubble
    avatar={{ source: { uri: item.reviewer_photo }, ring }}
    name={asText(item.reviewer_name)}
    stars={<StarRow rating={item.rating} size={1.3 * vh} fontSize={1.8 * vh} />}
    text={asText(item.review)}
  />
);
