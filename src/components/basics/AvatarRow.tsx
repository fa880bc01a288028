import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accents, appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { Avatar } from './Avatar';
import type { PictureSource } from './CustomImage';
import { Touchable } from './Touchable';

interface Props {
  sources: PictureSource[];
  size?: number;
  /** How far each picture reaches over the next; 0 sets them side by side. */
  overlap?: number;
  plain?: boolean;
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const ring = { width: 0.1 * vh, color: accents.ring };

/** Volunteers' pictures in a row. When they don't fit they close up, so none is lost. */
export function AvatarRow(props: Props) {
  const { sources, size = 5 * vh, overlap = 5.5 * vw, plain, onPress, style } = props;
  // On a short, wide phone the full overlap would hide the faces.
  const step = Math.max(size - overlap, size / 2);
  return (
    <View style={[styles.row, { paddingEnd: size }, style]}>
      {sources.map((source, index) => {
        const avatar = (
          <Avatar source={source} size={size} ring={ring} plain={plain} style={styles.avatar} />
        );
        return (
          <View key={index} style={[styles.slot, { width: index < sources.length - 1 ? step : 0 }]}>
            {onPress ? (
              <Touchable
                aria-label={`${labelText('VolunteerDetails')} ${index + 1}`}
                onPress={() => onPress(index)}
              >
                {avatar}
              </Touchable>
            ) : (
              avatar
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
  slot: { flexShrink: 1, alignItems: 'flex-start' },
  avatar: { backgroundColor: appTheme.white },
});
