/*
 * Drives the copy confirmation through a small stateful screen under Jest's fake timers, checking
 * when it appears, when it goes and what is announced. `Copier` owns the flag: its buttons raise
 * and lower it, and the message lowers it through the setter when its time is up. `advance` moves
 * the clock inside `act`, so that what a timer changes is drawn before `shown` looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { announcementsForTests, resetAnnouncerForTests } from '@/platform/announcer.fake';

import { CopyMessage } from './CopyMessage';

/** A screen that owns the flag, as the callers do; `duration` may change from outside. */
function Copier({ duration = 5000 }: { duration?: number }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <CopyMessage
        duration={duration}
        copyMessageVisible={visible}
        // a new setter at every drawing, as an inline callback is: it must not restart the timer
        setCopyMessageVisible={(next) => setVisible(next)}
      />
      <Pressable testID="copy" onPress={() => setVisible(true)} />
      <Pressable testID="hide" onPress={() => setVisible(false)} />
      <Text>{visible ? 'shown' : 'hidden'}</Text>
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so absence can be checked too.
 */
const shown = () => screen.queryByTestId('CopyMessage') !== null;

beforeEach(() => {
  // Must come before a test renders, or the message's timer would run on the real clock and
  // `advance` would not reach it.
  jest.useFakeTimers();
  resetAnnouncerForTests();
});
afterEach(() => jest.useRealTimers());

describe('CopyMessage', () => {
  it('draws nothing until the flag is set, then the tick and the text, said each time it comes', () => {
    render(<Copier />);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByTestId('copy'));
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    // The whole default duration lowers the flag, so the next press is a new appearance and is
    // announced again.
    advance(5000);
    fireEvent.press(screen.getByTestId('copy'));
    expect(announcementsForTests()).toEqual(['Copied to clipboard!', 'Copied to clipboard!']);
  });

  it('a second copy while it shows keeps the first timer: gone 5 s after it appeared', () => {
    render(<Copier />);
    fireEvent.press(screen.getByTestId('copy'));
    advance(3000);
    // The flag is already true, so this press changes nothing and the first timer runs on: 3000 +
    // 1999 = 4999 ms still shows, one more makes 5000.
    fireEvent.press(screen.getByTestId('copy'));
    expect(screen.getAllByTestId('CopyMessage')).toHaveLength(1);
    advance(1999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    // The text is drawn from the owner's flag, so this proves the setter was called.
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('hidden by its owner early and shown again, it gets a whole duration', () => {
    render(<Copier />);
    fireEvent.press(screen.getByTestId('copy'));
    advance(4000);
    fireEvent.press(screen.getByTestId('hide'));
    fireEvent.press(screen.getByTestId('copy'));
    // A timer left from the first showing would fire 1000 ms after the second press and fail the
    // next check.
    advance(4999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('a new duration while it shows starts a timer of that length', () => {
    const view = render(<Copier />);
    fireEvent.press(screen.getByTestId('copy'));
    advance(4000);
    // The 4000 ms already spent do not count: the message goes 2000 ms after this drawing, 6000 ms
    // after the press.
    view.rerender(<Copier duration={2000} />);
    advance(1999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('leaves no timer behind when its screen goes', () => {
    const setVisible = jest.fn();
    const view = render(<CopyMessage copyMessageVisible setCopyMessageVisible={setVisible} />);
    view.unmount();
    // Twice the default duration, so a timer that outlived the unmount would have fired.
    advance(10_000);
    expect(setVisible).not.toHaveBeenCalled();
  });
});
