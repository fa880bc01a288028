/*
 * Shows a suggestion or a comment as a speech bubble. The two records name their author's fields
 * differently, so the suggestion's are tried first and the comment's fill in when those are empty.
 */
import { memo } from 'react';

import type { EventComment, EventSuggestion } from '@/api';
import { SpeechBubble } from '@/components';
import { vh } from '@/theme';
import { asText } from '@/utils';

interface Props {
  item: EventSuggestion & EventComment;
}

/** A suggestion or a comment. Memoized, since typing a comment redraws the tab. */
export const SuggestionItem = memo(function SuggestionItem({ item }: Props) {
  const uri = asText(item.suggestion_by_photo) || item.commenter_photo;
  // An empty time drops the caption altogether, so no bare "Posted on" appears.
  const time = asText(item.created_at);
  return (
    <SpeechBubble
      avatar={{ source: { uri }, plain: true }}
      name={asText(item.suggestion_by_name) || asText(item.commenter_name)}
      caption={time && `Posted on ${time}`}
      text={asText(item.description)}
      spacing={2 * vh}
    />
  );
});
