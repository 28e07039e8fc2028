import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

import { ActiveToggle, ToggleButton, ToggleSwitch } from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function layOut(width: number) {
  fireEvent(screen.getByTestId('ToggleButtonThumb').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });
}

describe('ToggleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [1, 100],
  ])(
    'two segments on 200 points: thumb 96 wide, at %i it stands %i from the left',
    (active, left) => {
      render(<ToggleButton btns={['€', 'kWh']} activeBtn={active} setActiveBtn={jest.fn()} />);
      layOut(200);
      act(() => jest.advanceTimersByTime(300));
      expect(flat('ToggleButtonThumb')).toMatchObject({ width: 96, left });
    },
  );

  it('with one label the thumb is the track less 2', () => {
    render(<ToggleButton btns={['Only']} activeBtn={0} setActiveBtn={jest.fn()} />);
    layOut(150);
    expect(flat('ToggleButtonThumb').width).toBe(148);
  });

  it('names each segment after its label, reports presses and keeps no choice of its own', () => {
    const setActiveBtn = jest.fn();
    render(<ToggleButton btns={['€', 'kWh']} activeBtn={0} setActiveBtn={setActiveBtn} />);
    fireEvent.press(screen.getByTestId('ToggleGraphBtnID-kWh'));
    expect(setActiveBtn).toHaveBeenCalledWith(1);
    // tabs to assistive technology, the chosen one selected
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual([
      'ToggleGraphBtnID-€',
    ]);
    const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(labelOf('€').opacity).toBe(1);
    expect(labelOf('kWh').opacity).toBe(0.5);
    expect(screen.getByText('kWh').props.allowFontScaling).toBe(false);
  });
});

describe('ToggleSwitch', () => {
  // The thumb's slide runs on timers: each test lets it end while the switch is still drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('slides the thumb to about 21.82 when on and 3.64 when off', () => {
    const { rerender } = render(<ToggleSwitch value testID="Sw" />);
    expect(flat('ToggleSwitchThumb').left).toBeCloseTo(240 / 11);
    rerender(<ToggleSwitch value={false} testID="Sw" />);
    act(() => jest.advanceTimersByTime(400));
    expect(flat('ToggleSwitchThumb').left).toBeCloseTo(40 / 11);
  });

  it('reports the flipped state and follows value only', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ToggleSwitch value testID="Sw" onChange={onChange} />);
    expect(flat('Sw').backgroundColor).toBe(colors.KAVRIN_BRIGHT_TEAL);
    fireEvent.press(screen.getByTestId('Sw'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // the caller did not pass the new state back: the look stays on
    expect(flat('Sw').backgroundColor).toBe(colors.KAVRIN_BRIGHT_TEAL);
    rerender(<ToggleSwitch value={false} testID="Sw" onChange={onChange} />);
    expect(flat('Sw').backgroundColor).toBe(colors.MID_GREY);
  });

  it('asks for the opposite of what it shows on every press until the caller answers', () => {
    const onChange = jest.fn();
    render(<ToggleSwitch value={false} testID="Sw" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('Sw'));
    fireEvent.press(screen.getByTestId('Sw'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it('after the caller turns it off from outside, the next press asks for on', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ToggleSwitch value testID="Sw" onChange={onChange} />);
    rerender(<ToggleSwitch value={false} testID="Sw" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('Sw'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('while loading shows the grey track and the spinner, and refuses presses', () => {
    const onChange = jest.fn();
    render(<ToggleSwitch value loading testID="Sw" onColor="red" onChange={onChange} />);
    expect(flat('Sw').backgroundColor).toBe(colors.MID_GREY);
    expect(screen.getByTestId('ToggleSwitchLoading')).toBeTruthy();
    expect(screen.queryByTestId('ToggleSwitchThumb')).toBeNull();
    fireEvent.press(screen.getByTestId('Sw'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ActiveToggle titles a switch, and its title follows the system font size', () => {
    const onChange = jest.fn();
    render(<ActiveToggle title="Optimize Enabled" value={false} onChange={onChange} />);
    expect(screen.getByText('Optimize Enabled').props.allowFontScaling).not.toBe(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Optimize Enabled', checked: false }));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('ActiveToggle passes its busy flag on: the switch spins and refuses presses', () => {
    const onChange = jest.fn();
    render(<ActiveToggle title="Schedule Enabled" value onChange={onChange} loading />);
    expect(screen.getByTestId('ToggleSwitchLoading')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
