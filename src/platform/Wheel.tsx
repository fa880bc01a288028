import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

export interface WheelProps {
  name: string;
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** Android's drop-down has a height of its own. A wheel fills the room that it is given. */
export const isOneLine = Platform.OS === 'android';

/** A wheel on iOS and a drop-down on Android. It deals in positions, so labels may repeat. */
export const Wheel = ({ name, labels, selectedIndex, onSelect }: WheelProps) => (
  <Picker
    accessibilityLabel={name}
    prompt={name}
    selectedValue={selectedIndex}
    onValueChange={(_, index) => onSelect(index)}
    style={isOneLine ? styles.line : styles.wheel}
    itemStyle={styles.item}
  >
    {labels.map((label, index) => (
      <Picker.Item key={index} label={label} value={index} />
    ))}
  </Picker>
);

const styles = StyleSheet.create({
  line: { height: 56, color: '#000' },
  wheel: { flex: 1, color: '#000' },
  item: { flex: 1, color: '#000' },
});
