/*
 * Draws the visible pieces of a dial: the gradient, the end labels, the ticks, the centred text
 * and the step buttons. The pieces hold no state; each takes the full settings plus `current` and
 * draws from those alone. Pieces inside the drawing also take the arc's `frame` and turn angles
 * into points through `pointAt`, so they stay aligned with the arc as long as all get the same
 * frame. Ticks refer to the gradient by id, so `gradientId` has to match the `id` given to
 * `SliderGradient` in the same drawing. Button presses leave through callbacks, and the new value
 * comes back as `current`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { G, Line, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { MIN_TOUCH_TARGET } from '@/components/buttons/IconButton';
import { images } from '@/components/images';
import { font } from '@/components/theme/fontNames';

import { arcSpan, formatValue, pointAt, ticksOf, type ArcFrame } from './sliderGeometry';
import type { GradientStop, SliderSettings } from './sliderProps';
import { horizontalScale, moderateScale } from './sliderScale';
import type { StepDirection } from './useSliderValue';

/** What every part of a dial receives: all its inputs and the current value. */
export type PartProps = SliderSettings & { current: number };

/** Where the parts draw: the arc's frame in the drawing's units. */
export type FramedPartProps = PartProps & { frame: ArcFrame };

/** The gradient over a shape's box, lower left to upper right. */
export function SliderGradient({ id, stops }: { id: string; stops: GradientStop[] }) {
  // Offset and colour together form the key, so two stops of one gradient must differ in at least
  // one of them.
  return (
    <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
      {stops.map((stop) => (
        <Stop key={`${stop.offset}-${stop.color}`} offset={stop.offset} stopColor={stop.color} />
      ))}
    </LinearGradient>
  );
}

/** The minimum and the maximum, each with its unit, under the two ends of the arc. */
export function TailText({ frame, min, max, unit, colorTail }: FramedPartProps) {
  // `start + span` equals 2π minus half the opening, which mirrors `start`, so both ends have the
  // same height. With radius 100 and an opening of π/3 they lie 50 left and right of the centre
  // and about 86.6 below it. The labels then begin at -70 and +45 from the centre, with their
  // baseline about 126.6 below it. `drawingSide` reserves room for this 40-unit drop, so the two
  // must change together.
  const { start, span } = arcSpan(frame.openingRadian);
  const low = pointAt(frame, frame.radius, start);
  const high = pointAt(frame, frame.radius, start + span);
  const label = {
    fontSize: 14,
    fontFamily: font.Bold,
    fontWeight: 'bold' as const,
    fill: colorTail,
  };
  return (
    <G testID="TailText">
      <SvgText x={low.x - 20} y={low.y + 40} {...label}>
        {`${formatValue(min)} ${unit}`}
      </SvgText>
      <SvgText x={high.x - 5} y={high.y + 40} {...label}>
        {`${formatValue(max)} ${unit}`}
      </SvgText>
    </G>
  );
}

/** How far a tick reaches beyond the arc; the marker tick reaches `markerLineSize`. */
export const TICK_LENGTH = 10;

/** The tick marks (no screen shows them): one degree of arc apart, every `lineSpace`-th drawn. */
export function LineContent(
  props: FramedPartProps & { gradientId: string; withValueMarks?: boolean },
) {
  // `ticksOf` decides which ticks exist and which are filled or marked; only their placing and
  // paint are settled here. An undefined `markerValue` without `fixedMarker` gives no marker at
  // all.
  const { frame, current, min, max, openingRadian, lineSpace, markerLineSize } = props;
  const ticks = ticksOf({
    value: current,
    range: { min, max },
    openingRadian,
    lineSpace,
    markerValue: props.markerValue,
    fixedMarker: props.fixedMarker,
    markerValueInterval: props.markerValueInterval,
    withValueMarks: props.withValueMarks,
  });
  const { start } = arcSpan(openingRadian);
  const circle = props.variant === 'radial-circle-slider';
  return (
    <G testID="LineContent">
      {ticks.map((tick) => {
        // Hiding the marker line does not remove its tick: it shrinks to the ordinary length and
        // is coloured by the current value like its neighbours.
        const longMarker = tick.marker && !props.isHideMarkerLine;
        // Four degrees counter-clockwise in the circle variant.
        const angle = start + ((tick.index - (circle ? 4 : 0)) * Math.PI) / 180;
        // With radius 100 a plain tick runs from 105 to 110, a labelled one starts further in, at
        // 95, and a marker with `markerLineSize` 50 runs from 105 to 150.
        const inner = frame.radius + TICK_LENGTH / 2 - (tick.label === undefined ? 0 : TICK_LENGTH);
        const outer = frame.radius + (longMarker ? markerLineSize : TICK_LENGTH);
        const a = pointAt(frame, inner, angle);
        const b = pointAt(frame, outer, angle);
        // The long marker takes the gradient even when it lies above the current value.
        const painted = longMarker || tick.filled;
        return (
          <Line
            key={tick.index}
            testID={painted ? 'TickFilled' : 'Tick'}
            x1={a.x}
            y1={a.y}
            x2={b.x}
            y2={b.y}
            strokeWidth={2}
            strokeLinecap="round"
            stroke={painted ? `url(#${props.gradientId})` : props.lineColor}
          />
        );
      })}
    </G>
  );
}

/** The title, the value with its unit and the subtitle, centred over the drawing. */
export function CenterContent(props: PartProps) {
  // The overlay covers the whole drawing, so it must let touches through (`pointerEvents` none),
  // or drags that begin under it would not reach the dial. In each style list the caller's style
  // comes last and can therefore override the shared text colour.
  if (props.isHideCenterContent) return null;
  const textColor = { color: props.buttonTextColor };
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.centre, props.contentStyle]}
      testID="CenterContent"
    >
      <View style={[styles.centreBlock, props.centerContentStyle]}>
        {!props.isHideTitle && (
          <Text
            selectable={false}
            style={[styles.title, textColor, props.titleStyle]}
            numberOfLines={2}
          >
            {props.title}
          </Text>
        )}
        {!props.isHideValue && (
          <View style={[styles.valueRow, props.unitValueContentStyle]}>
            <Text
              selectable={false}
              style={[styles.value, textColor, props.valueStyle]}
              testID="RadialSliderValue"
            >
              {formatValue(props.current)}
            </Text>
            {props.unit !== '' && (
              <Text selectable={false} style={[styles.unit, textColor, props.unitStyle]}>
                {props.unit}
              </Text>
            )}
          </View>
        )}
        {!props.isHideSubtitle && (
          <Text
            selectable={false}
            style={[styles.title, textColor, props.subTitleStyle]}
            numberOfLines={2}
          >
            {props.subTitle}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Size of the picture alone; the area that takes presses is `MIN_TOUCH_TARGET` on each side.
 */
const BUTTON_ICON = 20;

/**
 * `onRelease` follows the end of every press, a short tap included, so it must be harmless when
 * nothing is held.
 */
export type ButtonContentProps = PartProps & {
  direction: StepDirection;
  enabled: boolean;
  label?: string;
  onStep: (direction: StepDirection) => void;
  onHold: (direction: StepDirection) => void;
  onRelease: () => void;
};

/** The minus or the plus button: a tap steps once, a long press steps until it is let go. */
export function ButtonContent({
  direction,
  enabled,
  label,
  onStep,
  onHold,
  onRelease,
  leftIconStyle,
  rightIconStyle,
}: ButtonContentProps) {
  // Once a long press has fired, Pressable does not also call `onPress`, so letting go of a held
  // button adds no extra step. The disabled look takes precedence over the pressed one, which
  // matters when a held button reaches its bound under the finger.
  const minus = direction === 'down';
  return (
    <Pressable
      testID={minus ? 'minusBtn' : 'plusBtn'}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onStep(direction)}
      onLongPress={() => onHold(direction)}
      onPressOut={onRelease}
      style={({ pressed }) => [
        styles.button,
        minus ? leftIconStyle : rightIconStyle,
        !enabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <Image
        source={minus ? images.icons.Subtract : images.icons.Addition}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * These sizes are computed once, when the module loads, and do not follow later window changes.
 * `moderateScale` applies half of the width's growth: at a width of 390, 14 becomes 14.28, while
 * `horizontalScale` turns 180 into 187.2.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreBlock: { alignItems: 'center', width: horizontalScale(180) },
  title: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(18),
    textAlign: 'center',
    width: horizontalScale(180),
  },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { fontSize: moderateScale(40), lineHeight: moderateScale(48), fontWeight: '700' },
  unit: { fontSize: moderateScale(18), lineHeight: moderateScale(26), fontWeight: '700' },
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: BUTTON_ICON, height: BUTTON_ICON },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
