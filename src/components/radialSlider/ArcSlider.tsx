/*
 * Draws the open-circle slider and turns touches, keys, button presses and screen reader actions
 * into values. useSliderValue holds the current value, and all these inputs go through its choose,
 * step, hold and release; the redraw then places the value arc and thumb from that value. Touches
 * arrive in screen points and are converted to drawing units before the geometry helpers see them.
 * The touch handlers are created once, so they read settings, frame and value through a ref that
 * is refreshed after each render. The sizing hook is shared with the speedometer.
 */
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { TestIds } from '@/components/testIds';

import { sliderKeyProps } from './sliderKeys';
import {
  angleOfValue,
  arcPath,
  arcSpan,
  drawingSide,
  formatValue,
  innerArcPath,
  lastGridValue,
  onRing,
  pointAt,
  valueOfTouch,
  type ArcFrame,
  type Point,
} from './sliderGeometry';
import {
  ButtonContent,
  CenterContent,
  LineContent,
  SliderGradient,
  TailText,
  TICK_LENGTH,
} from './sliderParts';
import type { SliderSettings } from './sliderProps';
import { useSliderValue } from './useSliderValue';

/** How far from the arc's line, in drawing units, a touch still takes the drag. */
const RING_BAND = 34;
/** The button row's lower edge lies this far under the drawing, in drawing units. */
const BUTTON_ROW_DROP = 55;

/** The dial's measures: its square, the drawing's margin and the box the drawing is shown in. */
export function useDialBox(settings: SliderSettings) {
  // Zero means not measured yet: the first render uses the natural size, and onLayout then
  // supplies the real width.
  const [available, setAvailable] = useState(0);
  const side = drawingSide({ ...settings, tickLength: TICK_LENGTH });
  const margin = settings.markerLineSize;
  // The view box spans side + margin but the natural size adds only half the margin, so the scale
  // stays below 1 with a positive margin. With side 300 and margin 50 the box is 325 and the scale
  // 325 / 350, about 0.93; with 280 points available the box is 280 and the scale 0.8.
  const natural = side + margin / 2;
  // Narrow screens get the whole dial, drawn smaller.
  const box = available > 0 ? Math.min(natural, available) : natural;
  return {
    side,
    margin,
    box,
    /** Screen points per drawing unit. */
    scale: box / (side + margin),
    onLayout: (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width),
  };
}

/**
 * The radial slider (the "default" and "radial-circle-slider" variants): an open circle whose
 * coloured arc grows clockwise to the value, the value in the middle, the bounds under the ends
 * and a minus and a plus button under the drawing. A drag along the arc, a tap, a held button,
 * the keyboard's arrows or a screen reader's adjust action change it.
 */
export function ArcSlider(settings: SliderSettings) {
  const { min, max, step, radius, openingRadian, disabled, variant } = settings;
  const circle = variant === 'radial-circle-slider';
  const range = { min, max, step };
  // From here on dial.value is what gets drawn and announced; settings.value is only the caller's
  // input to the hook.
  const dial = useSliderValue(range, settings.value, settings.onChange);
  const { side, margin, box, scale, onLayout } = useDialBox(settings);
  const frame: ArcFrame = { cx: side / 2, cy: side / 2, radius, openingRadian };
  // The id is used inside url(#…), so characters that useId may add, such as colons, are removed.
  // Being unique per instance, it keeps two dials on one screen from painting with each other's
  // gradient.
  const gradientId = `dial${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const part = { ...settings, current: dial.value };

  // The responder is made once; what it reads is the latest drawing's.
  const live = useRef({ settings, frame, scale, margin, dial });
  // With no dependency list this runs after each commit, before later touches are handled. Without
  // it the handlers would go on using the settings, scale and value of the first render.
  useLayoutEffect(() => {
    live.current = { settings, frame, scale, margin, dial };
  });
  const responder = useMemo(() => {
    // State of one gesture, kept in the closure because changing it must not cause a render.
    const touch = {
      origin: { x: 0, y: 0 },
      dragging: false,
      previous: undefined as number | undefined,
    };
    // Undoes the view box: divide by the scale, then take off the half margin by which the drawing
    // is inset. With scale 0.5 and margin 50, a touch at 100 is at 100 / 0.5 - 25 = 175 in the
    // drawing.
    const toDrawing = (x: number, y: number): Point => ({
      x: x / live.current.scale - live.current.margin / 2,
      y: y / live.current.scale - live.current.margin / 2,
    });
    // Serves both release and termination, so the page gets its scrolling back however the gesture
    // ends. The unlock is unconditional because the grant locks for touches off the ring too;
    // onComplete is reserved for touches that took the drag.
    const end = () => {
      const { settings: now, dial: value } = live.current;
      now.handleScroll?.(true);
      if (touch.dragging) now.onComplete(value.value);
      touch.dragging = false;
    };
    // The handlers read the refs when a touch arrives, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Every move that reaches the dial is its own: the page around it must not scroll.
      onMoveShouldSetPanResponder: () => true,
      // Refusing the request keeps a surrounding scroll view from taking over the gesture halfway
      // through a drag.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        // The dial's top left corner on the page. Moves subtract it from their page position,
        // which relies on the dial staying in place while the finger is down.
        touch.origin = { x: pageX - locationX, y: pageY - locationY };
        // Forgets the last drag's value; otherwise a new touch in the gap would be judged by where
        // the earlier drag ended.
        touch.previous = undefined;
        const { settings: now, frame: at } = live.current;
        now.handleScroll?.(false);
        // Whether this gesture drags is decided once, here. A touch that starts off the ring
        // cannot begin a drag by sliding onto it, while one that starts on the ring may leave the
        // band and still move the value.
        touch.dragging = !now.disabled && onRing(toDrawing(locationX, locationY), at, RING_BAND);
      },
      onPanResponderMove: (event: GestureResponderEvent) => {
        if (!touch.dragging) return;
        const { settings: now, frame: at, dial: value } = live.current;
        const { pageX, pageY } = event.nativeEvent;
        const point = toDrawing(pageX - touch.origin.x, pageY - touch.origin.y);
        // The previous value settles touches around the gap: after 25 on a 5 to 25 dial, a touch
        // just left of the gap's middle stays at 25 instead of jumping to 5.
        const next = valueOfTouch(point, at, now, touch.previous);
        touch.previous = next;
        value.choose(next);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, []);

  const { start, span } = arcSpan(openingRadian);
  // Angles run clockwise from the bottom of the circle. For 21 on a 5 to 25 dial with an opening
  // of π/3, that is 30° + 16/20 × 300° = 270°, the rightmost point.
  const valueAngle = angleOfValue(dial.value, range, openingRadian);
  const thumb = pointAt(frame, radius, valueAngle);
  // Only the circle variant nudges the thumb sideways. With bounds 5 and 25 the middle is 15, so
  // 15 itself still shifts 4 right, while 15.5 shifts 7 left.
  const thumbShift = circle ? (dial.value > (min + max) / 2 ? -7 : 4) : 0;
  const lineCap = circle ? 'square' : 'round';
  const showButtons = !circle && !settings.isHideButtons;
  // A button goes dead when the dial is disabled or when a step that way would change nothing, so
  // at the maximum plus is off and minus stays on.
  const stepButton = (direction: 'up' | 'down') => (
    <ButtonContent
      {...part}
      direction={direction}
      enabled={!disabled && dial.canStep(direction)}
      label={direction === 'up' ? settings.increaseLabel : settings.decreaseLabel}
      onStep={dial.step}
      onHold={dial.hold}
      onRelease={dial.release}
    />
  );

  return (
    <View
      testID={TestIds.RadialSliderViewID}
      style={[styles.container, settings.style]}
      onLayout={onLayout}
    >
      <View
        {...responder.panHandlers}
        {...sliderKeyProps({
          step: dial.step,
          // The upper end is the last value on the grid, not max itself: from 0 to 25.5 in steps
          // of 1 it is 25.
          toEnd: (bound) => dial.choose(bound === 'min' ? min : lastGridValue(range)),
        })}
        pointerEvents="box-only"
        focusable={!disabled}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={settings.accessibilityLabel}
        aria-disabled={disabled}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={dial.value}
        aria-valuetext={`${formatValue(dial.value)}${settings.unit ? ` ${settings.unit}` : ''}`}
        accessibilityActions={disabled ? [] : ADJUST_ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          dial.step(event.nativeEvent.actionName === 'increment' ? 'up' : 'down')
        }
        style={{ width: box, height: box }}
      >
        <Svg
          testID={TestIds.RadialSliderSvgID}
          width={box}
          height={box}
          viewBox={`${-margin / 2} ${-margin / 2} ${side + margin} ${side + margin}`}
        >
          <Defs>
            <SliderGradient id={gradientId} stops={settings.linearGradient} />
          </Defs>
          {!circle && !settings.isHideTailText && <TailText {...part} frame={frame} />}
          {!settings.isHideLines && <LineContent {...part} frame={frame} gradientId={gradientId} />}
          {!settings.isHideSlider && (
            <>
              <Path
                testID="SliderTrack"
                d={arcPath(frame, start, start + span)}
                stroke={settings.sliderTrackColor}
                strokeWidth={settings.sliderWidth}
                strokeLinecap={lineCap}
                fill="none"
              />
              <Path
                testID="SliderInnerArc"
                d={innerArcPath(frame)}
                stroke={settings.stroke}
                strokeWidth={0.5}
                strokeDasharray="3 3"
                strokeLinecap={lineCap}
                fill="none"
              />
              <Path
                testID="SliderValueArc"
                d={arcPath(frame, start, valueAngle)}
                stroke={`url(#${gradientId})`}
                strokeWidth={settings.sliderWidth}
                strokeLinecap={lineCap}
                fill="none"
              />
              <Circle
                testID="SliderThumb"
                cx={thumb.x + thumbShift}
                cy={thumb.y}
                r={settings.thumbRadius}
                fill={settings.thumbColor || settings.thumbBorderColor}
                stroke={settings.thumbBorderColor}
                strokeWidth={settings.thumbBorderWidth}
              />
            </>
          )}
        </Svg>
        <CenterContent {...part} />
      </View>
      {showButtons && (
        <View style={[styles.buttonDrop, { height: BUTTON_ROW_DROP * scale }]}>
          <View style={[styles.buttonRow, settings.buttonContainerStyle]}>
            {stepButton('down')}
            <Text
              selectable={false}
              style={[styles.buttonText, { color: settings.buttonTextColor }]}
            >
              {settings.buttonText}
            </Text>
            {stepButton('up')}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The handler above compares with the name increment and treats any other action as a step down,
 * so a further action added here would need its own branch.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The container stretches so that onLayout reports the width on offer rather than the dial's own,
 * which a shrunken dial could never grow out of. The button row hangs from the bottom of its drop
 * box, so a row taller than the box reaches up over the drawing.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  buttonRow: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonDrop: { alignSelf: 'stretch' },
  buttonText: { fontWeight: '700', fontSize: 14, minWidth: 8, textAlign: 'center' },
});
