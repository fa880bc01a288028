import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** For a card with buttons of its own, which would otherwise be hidden from screen readers. */
  holdsControls?: boolean;
}

/**
 * A button unless told otherwise; give it an `aria-label` when it shows no text. With the role
 * "none" it is a mere touch area, which screen readers and keyboards pass over.
 */
export function Touchable(props: TouchableProps) {
  const { holdsControls, role, activeOpacity = 0.7, style, ...pressable } = props;
  return (
    <Pressable
      role={role ?? (holdsControls ? 'link' : 'button')}
      accessible={role !== 'none' && !holdsControls}
      tabIndex={role === 'none' ? -1 : undefined}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
      {...pressable}
    />
  );
}
