import { StyleSheet } from 'react-native';

/**
 * Where the home cards stand on the screen. The kit's dashboard card draws each card; these add
 * the screen's side margins and the gaps between cards.
 */
export const homeCardLayout = StyleSheet.create({
  // The kit's card is full width; with the side margins it takes the width that is left.
  spaced: { width: 'auto', marginHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16, gap: 16 },
  half: { flex: 1, width: 'auto' },
});
