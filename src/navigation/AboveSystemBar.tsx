import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme';

/** Keeps a navigator clear of the home indicator and Android's buttons, so no screen has to. */
export const AboveSystemBar = ({ children }: PropsWithChildren) => (
  <View style={[styles.page, { paddingBottom: useSafeAreaInsets().bottom }]}>{children}</View>
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.white } });
