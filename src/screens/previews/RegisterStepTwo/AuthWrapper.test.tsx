/*
 * Checks that AuthWrapper shows its children and merges styles in the right order.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AuthWrapper } from './AuthWrapper';

it("draws its content, and lays the caller's style over its own", () => {
  render(
    <AuthWrapper style={{ paddingBottom: 0 }}>
      <Text>Content</Text>
    </AuthWrapper>,
  );
  const { contentContainerStyle } = screen.UNSAFE_getByType(ScrollView).props;
  expect(screen.getByText('Content')).toBeVisible();
  // The caller's zero must beat the wrapper's 4 vh, while flexGrow, which the caller doesn't set,
  // must survive.
  expect(StyleSheet.flatten(contentContainerStyle)).toMatchObject({
    flexGrow: 1,
    paddingBottom: 0,
  });
});
