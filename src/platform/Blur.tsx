import { BlurTargetView, BlurView } from 'expo-blur';
import { createRef, type PropsWithChildren } from 'react';
import { StyleSheet, type View } from 'react-native';

// Android blurs only a view that it is pointed at.
const target = createRef<View>();

/** Wraps what popups and sheets blur: the whole screen tree. */
export const BlurTarget = ({ children }: PropsWithChildren) => (
  <BlurTargetView ref={target} style={styles.target}>
    {children}
  </BlurTargetView>
);

/** A light blur that fills its parent. */
export const Blur = ({ intensity }: { intensity: number }) => (
  <BlurView
    tint="light"
    intensity={intensity}
    blurTarget={target}
    blurMethod="dimezisBlurViewSdk31Plus"
    style={StyleSheet.absoluteFill}
  />
);

const styles = StyleSheet.create({ target: { flex: 1 } });
