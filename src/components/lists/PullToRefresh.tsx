import type { RefreshControlProps } from 'react-native';

import { RefreshControl } from '@/platform/RefreshControl';
import { appTheme } from '@/theme';

const colors = [appTheme.main];

/** The `refreshControl` of a list or a scroll view. */
export const PullToRefresh = (props: RefreshControlProps) => (
  <RefreshControl tintColor={appTheme.main} colors={colors} {...props} />
);
