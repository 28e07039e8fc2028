/*
 * Drives the two phases of the time step, start and then end, through the browser's picker, whose
 * plain input can be set to any value or emptied. The clock is frozen for each test, so the times
 * the step opens with are known, and one button serves both phases: the first press moves on, the
 * second saves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScheduleTimeStep } from './ScheduleTimeStep';

// The browser's form of the picker: its field can also be emptied.
jest.mock('@/components/inputs/TimePicker', () =>
  jest.requireActual('@/components/inputs/TimePicker.web'),
);

/**
 * Looked up afresh on each call, since the picker is mounted anew when the phase changes.
 */
const field = () => screen.UNSAFE_getByType('input' as never);
const shown = () => field().props.value as string;
const type = (value: string) => fireEvent(field(), 'change', { target: { value } });
const button = () => screen.getByTestId('EVTimeSaveBtn');
const pressButton = () => fireEvent.press(button());

function renderStep(busy = false) {
  const onSave = jest.fn();
  const view = render(<ScheduleTimeStep saveTestID="EVTimeSaveBtn" busy={busy} onSave={onSave} />);
  return { onSave, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The month counts from zero, so this is January. Sixty seconds after 10:30:20 is 10:31:20,
  // hence the end of 10:31.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 30, 20));
});
afterEach(() => jest.useRealTimers());

describe('the time step', () => {
  it('opens at the current time and ends a minute later', () => {
    const { onSave } = renderStep();
    expect(screen.getByText('Set Start Time')).toBeTruthy();
    expect(shown()).toBe('10:30');
    pressButton();
    expect(screen.getByText('Set End Time')).toBeTruthy();
    expect(shown()).toBe('10:31');
    pressButton();
    expect(onSave).toHaveBeenCalledWith({ from: '10:30', to: '10:31' });
  });

  // An undefined end leaves the picker alone: in the first case the end still stands at 10:31 when
  // the start becomes 10:31, and the press on "Next" moves it to 10:32. The second and last cases
  // reach the same rule by picking the end, where 23:59 wraps to 00:00.
  it.each([
    ['a start moved onto the end moves the end on', '10:31', undefined, '10:32'],
    ['an end picked equal to the start moves on', '07:00', '07:00', '07:01'],
    ['a block past midnight is kept', '22:00', '06:00', '06:00'],
    ['23:59 ends at 00:00', '23:59', '23:59', '00:00'],
  ])('%s', (_c, start, end, saved) => {
    const { onSave } = renderStep();
    type(start);
    pressButton();
    if (end !== undefined) type(end);
    expect(shown()).toBe(saved);
    pressButton();
    expect(onSave).toHaveBeenCalledWith({ from: start, to: saved });
  });

  it('an emptied field holds the button back and asks for a time', () => {
    const { onSave } = renderStep();
    type('');
    expect(screen.getByText('Please choose a time')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    pressButton();
    expect(screen.getByText('Set Start Time')).toBeTruthy();
    // With a valid start the step reaches the end phase, where an emptied field must hold back the
    // save as well.
    type('08:15');
    pressButton();
    type('');
    pressButton();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('waits while a schedule request runs', () => {
    const { onSave } = renderStep(true);
    pressButton();
    expect(screen.getByText('Set Start Time')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });
});
