/*
 * Draws built-in pictures at a fixed square size, either bare or as a button that is named for
 * screen readers.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { vh } from '@/theme';
import { isRTL } from '@/translation';

import { Touchable, type TouchableProps } from './Touchable';

interface IconProps {
  source: ImageSourcePropType;
  size: number;
  tint?: string;
  /** For arrows: turns the picture round in a right-to-left layout. */
  directional?: boolean;
  style?: StyleProp<ImageStyle>;
}

/**
 * Flips the picture sideways. A `transform` in the caller's `style` comes later in the array and
 * replaces this one whole, so the two don't add up.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

/** A built-in picture, square and scaled to fit. */
export const Icon = ({ source, size, tint, directional, style }: IconProps) => (
  <Image
    source={source}
    resizeMode="contain"
    tintColor={tint}
    style={[{ width: size, height: size }, directional && isRTL() && mirrored, style]}
  />
);

/**
 * The picture's `style` is left out because the button has one of its own. `style` goes to the
 * touch area and `iconStyle` to the picture.
 */
type IconButtonProps = Omit<IconProps, 'style'> &
  TouchableProps & {
    /** What a screen reader says. */
    name: string;
    iconStyle?: IconProps['style'];
  };

export function IconButton(props: IconButtonProps) {
  const { name, source, size, tint, directional, iconStyle, ...touchable } = props;
  return (
    <Touchable aria-label={name} hitSlop={1.2 * vh} {...touchable}>
      <Icon source={source} size={size} tint={tint} directional={directional} style={iconStyle} />
    </Touchable>
  );
}
