/*
 * Draws a read-only gauge: the value is limited to the range, turned into an angle and shown by a
 * needle, with the same number in the middle. Sizing comes from the slider's useDialBox, and the
 * tick lines, end labels and centre text are the parts the slider uses too. The plain variant adds
 * a track and a value arc, while the marker variant puts numbers at its marked ticks instead.
 * Nothing here keeps a value of its own, so a new one arrives only through the props.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { useDialBox } from './ArcSlider';
import {
  angleOfValue,
  arcPath,
  arcSpan,
  pointAt,
  snapToGrid,
  ticksOf,
  type ArcFrame,
} from './sliderGeometry';
import {
  CenterContent,
  LineContent,
  SliderGradient,
  TailText,
  type FramedPartProps,
} from './sliderParts';
import type { SliderSettings } from './sliderProps';

// The speedometer variants, which no screen selects: a needle shows the value, nothing is
// dragged or pressed.

/** The needle: a small circle at the centre and a thin triangle turned to the value. */
export function NeedleContent({ frame, current, min, max, step, ...looks }: FramedPartProps) {
  // Angle 0 points straight down and grows clockwise. On 0 to 100 with an opening of π/3, the
  // value 50 gives 30° + 150° = 180°, so the needle points straight up.
  const angle = angleOfValue(current, { min, max, step }, frame.openingRadian);
  // A larger needleHeight makes the needle shorter, as it is the space left between the tip and
  // the arc's radius.
  const length = frame.radius - looks.needleHeight;
  const half = 3;
  const { cx, cy } = frame;
  // The triangle is drawn pointing down, its base 6 units wide on the centre, and the whole group
  // is then rotated. The origin must be the dial's centre, or the needle would swing around
  // another point. The circle comes last and covers the base.
  return (
    <G testID="NeedleContent" rotation={(angle * 180) / Math.PI} origin={`${cx}, ${cy}`}>
      <Polygon
        points={`${cx - half},${cy} ${cx + half},${cy} ${cx},${cy + length}`}
        fill={looks.needleColor}
        stroke={looks.needleBorderColor}
        strokeWidth={looks.needleBorderWidth}
      />
      <Circle cx={cx} cy={cy} r={looks.markerCircleSize / 2} fill={looks.markerCircleColor} />
    </G>
  );
}

/** The values of the labelled marks, beyond their ticks. */
export function MarkerValueContent(props: FramedPartProps) {
  const { frame, current, min, max, openingRadian, lineSpace, markerValueInterval } = props;
  const { start } = arcSpan(openingRadian);
  // Takes the tick list for the same value, range and spacing as the drawing and keeps the
  // labelled ticks. Comparing with undefined matters, since a label of 0 is a real mark that a
  // truthiness test would drop.
  const marks = ticksOf({
    value: current,
    range: { min, max },
    openingRadian,
    lineSpace,
    markerValueInterval,
    withValueMarks: true,
  }).filter((tick) => tick.label !== undefined);
  return (
    <G testID="MarkerValueContent">
      {marks.map((tick) => {
        // Tick indexes count degrees from the start of the arc, so index 150 with a start of 30°
        // lands at 180°, the top. A positive markerPositionX moves the label towards the centre
        // and a negative one away from it.
        const at = pointAt(
          frame,
          frame.radius - props.markerPositionX,
          start + (tick.index * Math.PI) / 180,
        );
        return (
          <SvgText
            key={tick.index}
            x={at.x}
            y={at.y + props.markerPositionY / 4}
            fontSize={12}
            textAnchor="middle"
            fill={props.markerValueColor}
          >
            {String(tick.label)}
          </SvgText>
        );
      })}
    </G>
  );
}

/**
 * Expects settings with the defaults already filled in, which the variant switch does before
 * rendering it.
 */
export function SpeedoMeter(settings: SliderSettings) {
  const { min, max, step, radius, openingRadian, variant } = settings;
  const withMarks = variant === 'speedometer-marker';
  // Limits the value to the bounds, so 140 on a 0 to 100 dial becomes 100 and the needle cannot
  // leave the arc. The step is passed as 0 here instead of the one in the settings.
  const current = snapToGrid(settings.value, { min, max, step: 0 });
  // The scale is left out because no touch has to be converted back into drawing units.
  const { side, margin, box, onLayout } = useDialBox(settings);
  const frame: ArcFrame = { cx: side / 2, cy: side / 2, radius, openingRadian };
  const gradientId = `speedo${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The limited value and the frame come after the settings, so the parts all draw the same
  // number.
  const part = { ...settings, current, frame };
  const { start, span } = arcSpan(openingRadian);
  return (
    <View testID="slider-view" style={[styles.container, settings.style]} onLayout={onLayout}>
      <View style={{ width: box, height: box }}>
        <Svg
          width={box}
          height={box}
          viewBox={`${-margin / 2} ${-margin / 2} ${side + margin} ${side + margin}`}
        >
          <Defs>
            <SliderGradient id={gradientId} stops={settings.linearGradient} />
          </Defs>
          {!settings.isHideTailText && <TailText {...part} />}
          {!settings.isHideLines && (
            <LineContent {...part} gradientId={gradientId} withValueMarks={withMarks} />
          )}
          {withMarks ? (
            <MarkerValueContent {...part} />
          ) : (
            !settings.isHideSlider && (
              <>
                <Path
                  d={arcPath(frame, start, start + span)}
                  stroke={settings.sliderTrackColor}
                  strokeWidth={settings.sliderWidth}
                  strokeLinecap={settings.strokeLinecap}
                  fill="none"
                />
                <Path
                  d={arcPath(
                    frame,
                    start,
                    angleOfValue(current, { min, max, step }, openingRadian),
                  )}
                  stroke={`url(#${gradientId})`}
                  strokeWidth={settings.sliderWidth}
                  strokeLinecap={settings.strokeLinecap}
                  fill="none"
                />
              </>
            )
          )}
          <NeedleContent {...part} />
        </Svg>
        <CenterContent {...part} isHideTitle isHideSubtitle />
      </View>
    </View>
  );
}

/**
 * Stretching lets onLayout measure the width on offer, which useDialBox needs to shrink the dial
 * on narrow screens.
 */
const styles = StyleSheet.create({ container: { alignItems: 'center', alignSelf: 'stretch' } });
