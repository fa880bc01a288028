import type { ViewStyle } from 'react-native';

import { appTheme } from './appTheme';

const shadow = (down: number, opacity: number, radius: number, elevation: number) =>
  ({
    shadowColor: appTheme.black,
    shadowOffset: { width: 0, height: down },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  }) satisfies ViewStyle;

export const appShadow = shadow(2, 0.25, 6, 5);

/** Its shadow falls so far down that a white card needs the faint outline to keep its upper edge. */
export const cardShadow = {
  ...shadow(5, 0.25, 3, 3),
  boxShadow: '0 0 2px rgba(0, 0, 0, 0.2)',
} satisfies ViewStyle;

export const noShadow = shadow(0, 0, 0, 0);
