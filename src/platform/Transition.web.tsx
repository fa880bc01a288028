import { View } from 'react-native';

import type { TransitionProps } from './Transition';

/** The browser makes the change at once. */
export const Transition = ({ preset: _, ...view }: TransitionProps) => <View {...view} />;
