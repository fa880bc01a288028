/*
 * Draws a rounded row with an icon, a text field and a send button. It holds no state: the typed
 * text and what sending does both come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, TextField } from '@/components';
import { appTheme, icons, vh, vw } from '@/theme';
import { labelText } from '@/translation';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/**
 * Everything but `onSend` goes to the field as it is, so the field stays controlled by the
 * caller's `value`.
 */
export const CommentInput = ({ onSend, ...field }: Props) => (
  <View style={styles.pill}>
    <Icon source={icons.happy} size={2.4 * vh} />
    <TextField
      {...field}
      placeholder={labelText('AddaComment')}
      placeholderTextColor={appTheme.gray}
      style={styles.field}
    />
    <IconButton name="Send" source={icons.send} size={2.4 * vh} directional onPress={onSend} />
  </View>
);

const styles = StyleSheet.create({
  pill: {
    width: 92 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3 * vw,
    marginTop: 1 * vh,
    paddingHorizontal: 5 * vw,
    borderRadius: 3 * vh,
    backgroundColor: appTheme.lightInput,
  },
  field: { flex: 1, height: 6.4 * vh },
});
