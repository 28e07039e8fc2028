import { G, Path } from 'react-native-svg';

import { roundedTopBarPath } from './paths';

export type BarDatum = {
  key: string;
  /** Left edge. */
  x: number;
  /** Top edge. */
  y: number;
  width: number;
  height: number;
  color: string;
};

/** Bars with rounded top corners; a bar without height is not drawn. */
export function Bars({
  bars,
  radius = 5,
  testID,
}: {
  bars: readonly BarDatum[];
  radius?: number;
  testID?: string;
}) {
  return (
    <G testID={testID}>
      {bars.map((bar) => {
        const d = roundedTopBarPath(bar.x, bar.y, bar.width, bar.height, radius);
        return d ? <Path key={bar.key} testID={`bar-${bar.key}`} d={d} fill={bar.color} /> : null;
      })}
    </G>
  );
}
