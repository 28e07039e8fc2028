import { Circle, Path } from 'react-native-svg';

import { type ChartPoint, type CurveName, linePath } from './paths';

/** A series drawn as one path; a series of one point, which no line joins, as a dot. */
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
  if (points.length === 1) {
    const [{ x, y }] = points;
    return <Circle testID={testID} cx={x} cy={y} r={strokeWidth * 1.5} fill={color} />;
  }
  const d = linePath(points, curve);
  if (!d) return null;
  return <Path testID={testID} d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />;
}
