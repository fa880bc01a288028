/*
 * Shows a busy indicator until the start-up tasks have settled, then puts the navigation inside
 * its wrappers in the indicator's place. `ready` turns true once and never goes back while the
 * component is mounted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BlurTarget } from '@/platform/Blur';
import { DirectionRoot } from '@/platform/direction';
import { KeyboardProvider } from '@/platform/keyboard';
import { StatusBar } from '@/platform/StatusBar';
import { useUpdateCheck } from '@/platform/updates';
import { appTheme } from '@/theme';
import { isRTL } from '@/translation';

import { Navigation } from './Navigation';
import { startUp } from './startUp';

export function App() {
  const [ready, setReady] = useState(false);
  // Both hooks stand above the early return, since React needs the same hooks at every render. The
  // update check therefore begins during the start too.
  useUpdateCheck();
  useEffect(() => {
    // `startUp` waits with `allSettled`, so a task that fails still leads here and can't leave the
    // indicator up for good.
    void startUp().then(() => setReady(true));
  }, []);

  if (!ready) {
    return (
      <ActivityIndicator
        accessible
        // On the phones it ignores `aria-label`.
        accessibilityLabel="Starting"
        color={appTheme.main}
        style={styles.fullScreen}
      />
    );
  }
  return (
    <GestureHandlerRootView style={styles.fullScreen}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <DirectionRoot rtl={isRTL()}>
            <BlurTarget>
              <StatusBar />
              <Navigation />
            </BlurTarget>
          </DirectionRoot>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fullScreen: { flex: 1, backgroundColor: appTheme.white } });
