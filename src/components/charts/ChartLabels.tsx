/*
 * Draws a list of texts as SVG in one group, at coordinates the caller has already worked out;
 * size and font are shared by the group, while colour and alignment can differ per label.
 */
import { G, Text as SvgText } from 'react-native-svg';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';

/** The labels' size unless told otherwise. */
export const CHART_LABEL_SIZE = 10;

export type ChartLabel = {
  /**
   * Must be unique within the list, as it is the React key.
   */
  key: string;
  x: number;
  /**
   * The text's baseline, not its top edge, as usual for SVG text.
   */
  y: number;
  text: string;
  color?: string;
  /**
   * Which part of the text lies at `x`; by default the text starts there and runs to the right.
   */
  anchor?: 'start' | 'middle' | 'end';
};

/** Text marks placed in chart coordinates (value labels, axis ticks). */
export function ChartLabels({
  labels,
  fontSize = CHART_LABEL_SIZE,
  fontFamily = font.Bold,
  testID,
}: {
  labels: readonly ChartLabel[];
  fontSize?: number;
  fontFamily?: string;
  testID?: string;
}) {
  return (
    <G testID={testID}>
      {labels.map((label) => (
        <SvgText
          key={label.key}
          x={label.x}
          y={label.y}
          fill={label.color ?? colors.DARK_BLUE}
          fontSize={fontSize}
          fontFamily={fontFamily}
          textAnchor={label.anchor ?? 'start'}
        >
          {label.text}
        </SvgText>
      ))}
    </G>
  );
}
