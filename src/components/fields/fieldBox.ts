import type { ViewStyle } from 'react-native';

import { appTheme, vh, vw } from '@/theme';

/** The bordered row of an input, and of everything that is drawn like one. */
export const fieldBox = {
  width: 90 * vw,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 2 * vw,
  marginVertical: 1 * vh,
  paddingHorizontal: 3.5 * vw,
  borderWidth: 2,
  borderColor: appTheme.inputBorder,
  borderRadius: 3 * vh,
  backgroundColor: appTheme.lightInput,
} satisfies ViewStyle;

export const FIELD_ICON_SIZE = 2.1 * vh;
