/*
 * Renders the slider through its public component and checks what a user sees and what the
 * callers' callbacks receive. Button tests fire press, longPress and pressOut, with fake timers
 * where a hold repeats. Drag tests build responder events from points of the drawing, using the
 * same geometry helpers as the component, so a touch can be aimed at a given value. The remaining
 * tests cover screen reader output, number formats and the variants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';

import { RadialSlider, type RadialSliderProps } from '.';
import { angleOfValue, drawingSide, pointAt } from './sliderGeometry';
import { repeatInterval } from './useSliderValue';

/**
 * On an opening of π/3 these bounds spread 20 units over 300 degrees, so one unit takes 15 degrees
 * and one step 7.5.
 */
const HVAC = { min: 5, max: 25, step: 0.5, unit: '°', radius: 130 };

/**
 * The given props are spread last and win over the defaults. A test that passes its own onChange
 * or handleScroll must watch that one, as the returned mock is then not connected.
 */
function renderDial(props: RadialSliderProps = {}) {
  const onChange = jest.fn();
  const handleScroll = jest.fn();
  const view = render(
    <RadialSlider
      {...HVAC}
      value={21}
      onChange={onChange}
      handleScroll={handleScroll}
      {...props}
    />,
  );
  return { onChange, handleScroll, view };
}

// The locale is module state, so the German test would otherwise change the decimal sign in
// whatever runs after it.
afterEach(resetTranslationForTests);

const shown = () => screen.getByTestId('RadialSliderValue').props.children;
/**
 * A style without an opacity counts as 1, which lets the tests compare dimmed and normal buttons
 * as plain numbers.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The drag surface: the dial's adjustable view. */
const surface = () => screen.getByRole('adjustable');

/**
 * Shared by all tests and only ever counted up, so each made-up touch is newer than the one before
 * it.
 */
let clock = 0;

/** A touch at a point of the drawing, as the responder system reports it. */
function touchAt(point: { x: number; y: number }, startedAt = point) {
  // No layout is measured in tests: the drawing is shown at its natural size.
  const scale = (SIDE + 25) / (SIDE + 50);
  // The reverse of the slider's own conversion: add the half margin of 25, then scale from drawing
  // units to screen points.
  const toScreen = (p: { x: number; y: number }) => ({
    x: (p.x + 25) * scale,
    y: (p.y + 25) * scale,
  });
  const now = toScreen(point);
  const start = toScreen(startedAt);
  // The responder takes one move per time stamp.
  clock += 1;
  // PanResponder works out its gesture state from this touch bank, so the record has to be
  // complete even though the slider's handlers read only nativeEvent.
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 0,
    currentPageX: now.x,
    currentPageY: now.y,
    currentTimeStamp: clock,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: 0,
  };
  // Page and local positions are equal, which places the dial at the page's top left corner and
  // makes the origin stored at the grant zero.
  return {
    nativeEvent: {
      pageX: now.x,
      pageY: now.y,
      locationX: now.x,
      locationY: now.y,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
}

/**
 * These sizes have to agree with the ones the slider uses itself: another side would move the
 * centre, and all the touch points with it.
 */
const SIDE = drawingSide({
  radius: 130,
  openingRadian: Math.PI / 3,
  thumbRadius: 18,
  thumbBorderWidth: 5,
  sliderWidth: 18,
  tickLength: 10,
});
const FRAME = { cx: SIDE / 2, cy: SIDE / 2, radius: 130, openingRadian: Math.PI / 3 };
/**
 * The top of the arc is halfway along it, which is 15 between 5 and 25.
 */
const TOP = { x: SIDE / 2, y: SIDE / 2 - 130 };
/**
 * The centre lies 130 units from the arc's line, well outside the band of 34 in which a touch
 * takes the drag.
 */
const CENTRE = { x: SIDE / 2, y: SIDE / 2 };
const onArc = (value: number) =>
  pointAt(FRAME, FRAME.radius, angleOfValue(value, HVAC, FRAME.openingRadian));

describe('RadialSlider buttons', () => {
  it.each([
    ['at the minimum: minus', 5, 'minusBtn'],
    ['at the maximum: plus', 25, 'plusBtn'],
  ])('%s is disabled and half transparent', (_c, value, button) => {
    renderDial({ value });
    expect([disabled(button), opacity(button)]).toEqual([true, 0.5]);
    const other = button === 'plusBtn' ? 'minusBtn' : 'plusBtn';
    expect([disabled(other), opacity(other)]).toEqual([false, 1]);
  });

  // Three cases in a row: 24.5 steps to 25 and plus goes off; 24.8 passed in from outside is shown
  // as 25; 21.3 is shown as 21.5, from where minus gives 21.
  it('a tap steps once and reports it; an off-grid value steps on the grid, never past max', () => {
    const { onChange, view } = renderDial({ value: 24.5 });
    fireEvent.press(screen.getByTestId('plusBtn'));
    expect([shown(), onChange.mock.calls]).toEqual(['25', [[25]]]);
    expect(disabled('plusBtn')).toBe(true);
    view.rerender(<RadialSlider {...HVAC} value={24.8} onChange={onChange} />);
    expect(shown()).toBe('25');
    view.rerender(<RadialSlider {...HVAC} value={21.3} onChange={onChange} />);
    expect(shown()).toBe('21.5');
    fireEvent.press(screen.getByTestId('minusBtn'));
    expect(shown()).toBe('21');
  });

  it('with disabled both buttons are dimmed; without buttons there is no row', () => {
    // The value 21 is well inside the bounds, so only the disabled prop can switch both buttons
    // off.
    const { view } = renderDial({ disabled: true });
    expect([disabled('minusBtn'), disabled('plusBtn')]).toEqual([true, true]);
    view.rerender(<RadialSlider {...HVAC} value={21} isHideButtons />);
    expect(screen.queryByTestId('plusBtn')).toBeNull();
  });

  // No pressOut is fired here, so it is reaching the maximum that has to end the repeat. The time
  // is advanced in separate acts to let the dial redraw between the steps.
  it('a held plus steps every 100 ms from 24 to 25 and stops there', () => {
    jest.useFakeTimers();
    try {
      const { onChange } = renderDial({ value: 24 });
      fireEvent(screen.getByTestId('plusBtn'), 'longPress');
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(shown()).toBe('24.5');
      act(() => jest.advanceTimersByTime(100));
      act(() => jest.advanceTimersByTime(500));
      expect([shown(), onChange.mock.calls]).toEqual(['25', [[24.5], [25]]]);
      // a later tap on minus does not start the hold again
      fireEvent.press(screen.getByTestId('minusBtn'));
      // Were the repeat still alive, these 500 ms would bring more steps; the value has to stay
      // where the single tap put it.
      act(() => jest.advanceTimersByTime(500));
      expect(shown()).toBe('24.5');
    } finally {
      jest.useRealTimers();
    }
  });

  // Two intervals take 10 down to 9. If the release did not clear the timer, the further 1000 ms
  // would carry the value on to the minimum of 5.
  it('a release ends the repeat', () => {
    jest.useFakeTimers();
    try {
      renderDial({ value: 10 });
      fireEvent(screen.getByTestId('minusBtn'), 'longPress');
      act(() => jest.advanceTimersByTime(100));
      act(() => jest.advanceTimersByTime(100));
      fireEvent(screen.getByTestId('minusBtn'), 'pressOut');
      act(() => jest.advanceTimersByTime(1000));
      expect(shown()).toBe('9');
    } finally {
      jest.useRealTimers();
    }
  });

  // The pace hangs on the maximum: 25 still gets the slow repeat, while 25.5 already gets the
  // quick one.
  it.each([
    [25, 100],
    [100, 10],
    [25.5, 10],
  ])('a maximum of %p repeats every %p ms', (max, ms) => {
    expect(repeatInterval(max)).toBe(ms);
  });
});

describe('RadialSlider drag and screen readers', () => {
  // The grant chooses no value by itself, so onChange sees just the two moves: 15 at the top, then
  // 22.2 rounded to 22. The release unlocks the page without reporting the value again through
  // onChange.
  it('a drag along the arc follows the finger on the grid and locks the page meanwhile', () => {
    const { onChange, handleScroll } = renderDial({ value: 21 });
    const grant = onArc(21);
    fireEvent(surface(), 'responderGrant', touchAt(grant));
    expect(handleScroll.mock.calls).toEqual([[false]]);
    fireEvent(surface(), 'responderMove', touchAt(TOP, grant));
    expect(shown()).toBe('15');
    fireEvent(surface(), 'responderMove', touchAt(onArc(22.2), grant));
    expect(shown()).toBe('22');
    fireEvent(surface(), 'responderRelease', touchAt(onArc(22.2), grant));
    expect(handleScroll.mock.calls).toEqual([[false], [true]]);
    expect(onChange.mock.calls).toEqual([[15], [22]]);
  });

  // The first touch starts in the centre and then crosses the arc, which must not start a drag.
  // The second starts on the arc, so only the disabled prop can stop it.
  it('a touch in the middle, or on a disabled dial, locks the page but moves nothing', () => {
    const { onChange, handleScroll, view } = renderDial({ value: 21 });
    fireEvent(surface(), 'responderGrant', touchAt(CENTRE));
    fireEvent(surface(), 'responderMove', touchAt(TOP, CENTRE));
    fireEvent(surface(), 'responderRelease', touchAt(TOP, CENTRE));
    view.rerender(<RadialSlider {...HVAC} value={21} onChange={onChange} disabled />);
    fireEvent(surface(), 'responderGrant', touchAt(onArc(21)));
    fireEvent(surface(), 'responderMove', touchAt(TOP, onArc(21)));
    expect([shown(), onChange.mock.calls]).toEqual(['21', []]);
    // The rerender passes no handleScroll, so this list holds the calls of the first touch alone.
    expect(handleScroll.mock.calls).toEqual([[false], [true]]);
  });

  it('offers increment and decrement with its value to screen readers', () => {
    const { onChange } = renderDial({ value: 21, accessibilityLabel: 'Heating' });
    const { props } = surface();
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual([
      5, 25, 21,
    ]);
    expect(props['aria-valuetext']).toBe('21 °');
    fireEvent(surface(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(surface(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(surface(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Each action starts from the value the one before left: 21 to 21.5, on to 22, and back to
    // 21.5.
    expect(onChange.mock.calls).toEqual([[21.5], [22], [21.5]]);
    expect(screen.getByLabelText('Heating')).toBeTruthy();
  });

  it('two dials keep their own values', () => {
    render(
      <>
        <RadialSlider {...HVAC} value={20} />
        <RadialSlider {...HVAC} value={18} />
      </>,
    );
    // Only the first dial is pressed; a value shared between instances would show up as a change
    // in the second.
    fireEvent.press(screen.getAllByTestId('plusBtn')[0]);
    expect(screen.getAllByTestId('RadialSliderValue').map((v) => v.props.children)).toEqual([
      '20.5',
      '18',
    ]);
  });
});

describe('RadialSlider texts and variants', () => {
  it('with no unit the labels end in a blank and the value stands alone', () => {
    renderDial({ unit: '' });
    // The labels are svg text, so their strings are read from the native span elements. The exact
    // list also shows that the two bounds are the only svg texts, minimum first.
    const labels = screen
      .UNSAFE_getAllByType('RNSVGTSpan' as never)
      .map((span) => (span.props as { content: string }).content);
    expect(labels).toEqual(['5 ', '25 ']);
    expect(screen.getByTestId('RadialSliderValue').props.children).toBe('21');
  });

  it('writes a half degree as German does', async () => {
    await setTranslationLocale('de');
    renderDial({ value: 21.5 });
    expect(shown()).toBe('21,5');
    expect(surface().props['aria-valuetext']).toBe('21,5 °');
  });

  // The ticks are counted on the circle variant; the rerender then goes back to the default
  // variant to check that isHideLines removes them.
  it('the circle variant has no labels and no buttons; ticks show unless hidden', () => {
    const { view } = renderDial({ variant: 'radial-circle-slider' });
    expect(screen.queryByTestId('TailText')).toBeNull();
    expect(screen.queryByTestId('plusBtn')).toBeNull();
    expect(screen.getAllByTestId('TickFilled').length).toBeGreaterThan(0);
    view.rerender(<RadialSlider {...HVAC} value={21} isHideLines />);
    expect(screen.queryByTestId('LineContent')).toBeNull();
  });

  it.each(['speedometer', 'speedometer-marker'] as const)(
    'the %s shows its value limited to the range, with a needle and no buttons',
    (variant) => {
      // 140 lies above the maximum, so the centre has to show 100. Both variants draw the needle,
      // but the value labels belong to the marker variant alone.
      render(<RadialSlider min={0} max={100} value={140} variant={variant} />);
      expect(screen.getByTestId('slider-view')).toBeTruthy();
      expect(screen.getByTestId('RadialSliderValue').props.children).toBe('100');
      expect(screen.getByTestId('NeedleContent')).toBeTruthy();
      expect(screen.queryByTestId('plusBtn')).toBeNull();
      expect(!!screen.queryByTestId('MarkerValueContent')).toBe(variant === 'speedometer-marker');
    },
  );
});
