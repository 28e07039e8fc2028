import { StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';

export type ScrollDotsProps = {
  /** One dot per entry, numbered from 1. */
  dots: readonly number[];
  /** The page shown, from 0: the dot numbered `page` + 1 is filled. */
  page: number;
};

/** The page markers of a carousel, 16 units above the lower edge of its container. */
export function ScrollDots({ dots, page }: ScrollDotsProps) {
  return (
    <View style={styles.row} pointerEvents="none" testID={TestIds.ScrollDotsID}>
      {dots.map((dot) => {
        const shown = dot === page + 1;
        return (
          <View
            key={dot}
            testID={`${TestIds.ScrollDotsID}-${dot}`}
            accessibilityState={{ selected: shown }}
            style={[styles.dot, shown ? styles.shown : styles.other]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  shown: { backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
  other: { backgroundColor: colors.KAVRIN_PALER_TEAL },
});
