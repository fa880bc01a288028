import type { PropsWithChildren } from 'react';
import { I18nManager, View, type TextStyle } from 'react-native';

export const allowRTL = (allowed: boolean) => I18nManager.allowRTL(allowed);
export const forceRTL = (forced: boolean) => I18nManager.forceRTL(forced);

/** Aligns a text to the start side. The phones mirror "left" themselves, but not in inputs. */
export const textAlignStart = (_rtl: boolean): TextStyle['textAlign'] => 'left';

/** The flags alone aren't enough: iOS can keep the old direction across a reload. */
export function DirectionRoot({ rtl, children }: PropsWithChildren<{ rtl: boolean }>) {
  return <View style={{ flex: 1, direction: rtl ? 'rtl' : 'ltr' }}>{children}</View>;
}
