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
export const cardShadow = shadow(5, 0.25, 3, 3);
export const noShadow = shadow(0, 0, 0, 0);
