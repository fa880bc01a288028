import { View } from 'react-native';

import type * as Phone from './direction';

export const allowRTL: typeof Phone.allowRTL = () => undefined;

export const forceRTL: typeof Phone.forceRTL = (forced) => {
  document.documentElement.dir = forced ? 'rtl' : 'ltr';
};

export const textAlignStart: typeof Phone.textAlignStart = (rtl) => (rtl ? 'right' : 'left');

// `dir` makes react-native-web resolve start and end styles; the phones' types don't know it.
export const DirectionRoot: typeof Phone.DirectionRoot = ({ rtl, children }) => (
  <View {...{ dir: rtl ? 'rtl' : 'ltr' }} style={{ flex: 1, overflow: 'hidden' }}>
    {children}
  </View>
);
