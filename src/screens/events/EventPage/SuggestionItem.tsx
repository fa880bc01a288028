import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventComment, EventSuggestion } from '@/api';
import { Avatar, LumerisBold, LumerisRegular } from '@/components';
import { appShadow, appTheme, vh, vw } from '@/theme';
import { asText } from '@/utils';

interface Props {
  item: EventSuggestion & EventComment;
}

/** A suggestion or a comment. Memoized, since typing a comment redraws the tab. */
export const SuggestionItem = memo(function SuggestionItem({ item }: Props) {
  const uri = asText(item.suggestion_by_photo) || item.commenter_photo;
  const time = asText(item.created_at);
  return (
    <View style={styles.row}>
      <Avatar plain source={{ uri }} size={6 * vh} style={styles.picture} />
      <View style={styles.bubble}>
        <LumerisBold style={styles.name}>
          {asText(item.suggestion_by_name) || asText(item.commenter_name)}
        </LumerisBold>
        <LumerisRegular style={styles.time}>{time && `Posted on ${time}`}</LumerisRegular>
        <LumerisRegular numberOfLines={2} style={styles.description}>
          {asText(item.description)}
        </LumerisRegular>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: 92 * vw, flexDirection: 'row', gap: 2 * vw, marginVertical: 1.5 * vh },
  picture: { marginTop: 2 * vh },
  bubble: {
    ...appShadow,
    flex: 1,
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 5 * vw,
    borderRadius: 2.5 * vh,
    backgroundColor: appTheme.white,
  },
  name: { fontSize: 2.2 * vh },
  time: { color: appTheme.placeholder },
  description: { fontSize: 2.2 * vh, lineHeight: 3 * vh, color: appTheme.placeholder },
});
