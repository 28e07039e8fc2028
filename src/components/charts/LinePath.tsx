import { Path } from 'react-native-svg';

import { type ChartPoint, type CurveName, linePath } from './paths';

/** A series drawn as one path. */
export function LinePath({
  points,
  color,
  strokeWidth = 2,
  curve = 'linear',
  testID,
}: {
  points: readonly ChartPoint[];
  color: string;
  strokeWidth?: number;
  curve?: CurveName;
  testID?: string;
}) {
  const d = linePath(points, curve);
  if (!d) return null;
  return <Path testID={testID} d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />;
}
