import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { SkeletonLayout } from '@/components/skeleton';

import { GraphSkeleton } from './chartLayers';
import { NewGraphFilter } from './NewGraphFilter';
import { NoGraphData } from './NoGraphData';

/**
 * The frame both smart-meter graphs draw in: their placeholder while the answer is out, else
 * their title over the filter chips, then the graph or, without points, the no-data card; and
 * what follows the graph (the month so far) in either case.
 */
export function GraphHost({
  testID,
  onLayout,
  loading,
  skeleton,
  title,
  hasPoints,
  children,
  footer,
}: {
  testID: string;
  /** Measures the graph's width once, for charts drawn later. */
  onLayout(e: LayoutChangeEvent): void;
  loading: boolean;
  skeleton: { layout: SkeletonLayout; testID: string };
  title: ReactNode;
  hasPoints: boolean;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View testID={testID} onLayout={onLayout}>
      {loading ? (
        <GraphSkeleton {...skeleton} />
      ) : (
        <>
          <View testID="GraphHeader" style={styles.header}>
            {title}
            <NewGraphFilter />
          </View>
          {hasPoints ? children : <NoGraphData />}
        </>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 14, marginBottom: 8 },
});
