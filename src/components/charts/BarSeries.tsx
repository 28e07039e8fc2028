import { Path } from 'react-native-svg';

import { barsPath } from './paths';

/** Bars of one colour and width drawn as one path, however many there are; none without height. */
export function BarSeries({
  bars,
  width,
  radius,
  color,
  testID,
}: {
  bars: readonly { x: number; y: number; height: number }[];
  width: number;
  radius: number;
  color: string;
  testID?: string;
}) {
  const d = barsPath(bars, width, radius);
  if (!d) return null;
  return <Path testID={testID} d={d} fill={color} />;
}
