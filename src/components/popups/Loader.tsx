/*
 * Dims what lies under it and shows a spinner while the store's loading flag is set. It takes no
 * props, so code elsewhere shows or hides it by changing that flag.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TopLayer } from '@/platform/TopLayer';
import { useAppSelector, type StoreState } from '@/state';
import { appTheme } from '@/theme';

/**
 * Reads the one flag, so the result stays equal when other parts of the state change.
 */
const mapStatesToProps = (state: StoreState) => state.GeneralReducer.loading;

/** The busy overlay. It is placed once, beside the navigators. */
export const Loader = () => (
  <TopLayer visible={useAppSelector(mapStatesToProps)}>
    <View accessible role="progressbar" aria-label="Loading" style={styles.veil}>
      <ActivityIndicator aria-hidden size="large" color={appTheme.main} />
    </View>
  </TopLayer>
);

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
