/*
 * Arranges a list of readings and leaves the content of each cell to the caller's `renderReading`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MeterReadingEntry } from '@/api/types/readings';

/** Readings side by side in one row for up to three, in two columns beyond that. */
export function ReadingValues({
  readings,
  renderReading,
}: {
  readings: readonly MeterReadingEntry[];
  renderReading(reading: MeterReadingEntry, index: number): ReactNode;
}) {
  // Three readings share one row in equal parts; four make two rows of two. With five, the last
  // stands alone and is centred by the grid's justifyContent. The test ID changes with the layout.
  const columns = readings.length > 3;
  return (
    <View style={styles.grid} testID={columns ? 'ReadingValuesColumns' : 'ReadingValuesRow'}>
      {readings.map((reading, index) => (
        <View key={`${reading.obis}-${index}`} style={columns ? styles.half : styles.even}>
          {renderReading(reading, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  even: { flex: 1, alignItems: 'center', marginVertical: 6 },
  half: { width: '50%', alignItems: 'center', marginVertical: 6 },
});
