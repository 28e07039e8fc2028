import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { markFirstRender } from '@/platform/performanceMarks';
import { StoreProvider } from '@/store';

// Interim root: the store around an empty view, until the navigator and its gates take its place.
export function App() {
  useEffect(markFirstRender, []);
  return (
    <StoreProvider>
      <View style={styles.root} testID="AppRoot" />
      <AlertHost />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
