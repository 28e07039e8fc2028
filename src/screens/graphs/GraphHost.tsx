import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import type { SkeletonLayout } from '@/components/skeleton';
import { useSelector } from '@/store';

import { GraphSkeleton } from './chartLayers';
import { useDayNames } from './graphPeriod';
import { NewGraphFilter } from './NewGraphFilter';
import { NoGraphData } from './NoGraphData';

/**
 * What both smart-meter graphs draw from: the stored filter, the active contract (its id keys
 * their requests), the dynamic flag, the German day names, and the graph's width, measured once
 * for the card so that a chart drawn after a load needs no measuring of its own.
 */
export function useGraphHost() {
  const filter = useSelector((state) => state.graphModel.filter);
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const isDynamic = useSelector((state) => state.contractModel.isDynamic);
  const dayNames = useDayNames();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const id = activeContract?.id;
  const contractId = id === undefined || id === null || id === '' ? undefined : id;
  return { filter, activeContract, contractId, isDynamic, dayNames, width, onLayout };
}

/**
 * The frame both smart-meter graphs draw in: their placeholder while the answer is out, else
 * their title over the filter chips, then the graph or, without points, the no-data card (or the
 * failure form, when the request failed: "No Data Yet" would read as the server's answer); and
 * what follows the graph (the month so far) in either case.
 */
export function GraphHost({
  testID,
  onLayout,
  loading,
  skeleton,
  title,
  hasPoints,
  failed,
  onRetry,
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
  /** The request for the filter's period failed, and nothing answers it. */
  failed: boolean;
  onRetry(): void;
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
          {hasPoints ? (
            children
          ) : failed ? (
            <LoadFailed
              message="The graph could not be loaded."
              onRetry={onRetry}
              testID="GraphLoadFailed"
            />
          ) : (
            <NoGraphData />
          )}
        </>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 14, marginBottom: 8 },
});
