import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { EnergyFlowEntry } from '@/store/models/contractModel';
import { useLayout } from '@/utils/layout';

import { SCREEN_MARGIN } from '../devicesLayout';
import { type Half, halfRingSlices, RING, RING_MIN_WIDTH, slicePath } from './ringGeometry';

type FlowCanvasProps = {
  consumingData: readonly EnergyFlowEntry[];
  producingData: readonly EnergyFlowEntry[];
  testID?: string;
  /** Laid over the middle of the ring. */
  children: ReactNode;
};

function HalfRing({
  items,
  half,
  x,
}: {
  items: readonly EnergyFlowEntry[];
  half: Half;
  x: number;
}) {
  const y = half === 'producing' ? RING.producingCentreY : RING.consumingCentreY;
  return (
    <G x={x} y={y}>
      {halfRingSlices(items, half).map((slice, index) => (
        <Path
          key={index}
          testID={`FlowSlice-${half}-${index}`}
          d={slicePath(slice)}
          fill={slice.color}
          stroke={slice.color}
        />
      ))}
    </G>
  );
}

/**
 * The ring's canvas: as wide as the card (the window less its margins) and 370 high, producing
 * half above, consuming half below. A window too narrow for the ring draws it, and what lies over
 * it, scaled down.
 */
export function FlowCanvas({ consumingData, producingData, testID, children }: FlowCanvasProps) {
  const { width: windowWidth } = useLayout();
  const width = Math.max(0, windowWidth - 2 * SCREEN_MARGIN);
  const scale = Math.min(1, width / RING_MIN_WIDTH);
  const viewWidth = width / scale || RING_MIN_WIDTH;
  const height = RING.height * scale;
  return (
    <View testID={testID} style={[styles.canvas, { width, height }]}>
      <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${RING.height}`}>
        <HalfRing items={producingData} half="producing" x={viewWidth / 2} />
        <HalfRing items={consumingData} half="consuming" x={viewWidth / 2} />
      </Svg>
      <View
        style={[styles.overlay, scale < 1 && { transform: [{ scale }] }]}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { alignSelf: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
