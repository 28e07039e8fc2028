/*
 * Checks the overlays as the folder's index exports them, with platform fakes recording the
 * announcements, attribution events and chat calls they cause. Controlled windows are tested in
 * two ways: with a fixed `open` changed by `rerender`, which shows what the window does by itself,
 * and with a caller that owns the flag, which shows that it can be reopened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';
import { announcementsForTests, resetAnnouncerForTests } from '@/platform/announcer.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';

import {
  BillingAddressFallbackModal,
  ConfirmationModal,
  CustomAccordion,
  DemoModeAlert,
  PopUp,
} from '.';

const tokens = () => attributionEventsForTests().map((e) => e.token);

// The tests compare whole lists of records, so each must start from empty ones.
beforeEach(() => {
  resetAttributionForTests();
  resetAnnouncerForTests();
});

describe('PopUp', () => {
  // Only RED has a colour of its own; an unknown type such as PURPLE, or none, falls back to teal.
  it.each([
    ['RED', colors.SYSTEM_ERROR_RED],
    ['TEAL', colors.KAVRIN_BRIGHT_TEAL],
    ['PURPLE', colors.KAVRIN_BRIGHT_TEAL],
    [undefined, colors.KAVRIN_BRIGHT_TEAL],
  ])('type %s is %s', (type, fill) => {
    render(<PopUp message="HVAC off" type={type} />);
    // The style is an array of the banner's own, the fill and the caller's, so it is flattened
    // before one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('PopUp').props.style).backgroundColor).toBe(fill);
  });

  it('is said as it appears, once however often it is drawn', () => {
    const { rerender } = render(<PopUp message="Temperature Set" type="TEAL" />);
    rerender(<PopUp message="Temperature Set" type="TEAL" />);
    expect(announcementsForTests()).toEqual(['Temperature Set']);
  });

  it('has no timer of its own: it stays while the screen keeps its flag', () => {
    // Set before the render, so that a timer started on mount would be caught by the advance
    // below.
    jest.useFakeTimers();
    render(<PopUp message="Changes Saved" type="TEAL" styles={{ top: 0 }} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Changes Saved')).toBeTruthy();
    // The caller's styles come last in the array, so its `top` of 0 wins over the banner's 10.
    expect(StyleSheet.flatten(screen.getByTestId('PopUp').props.style).top).toBe(0);
    jest.useRealTimers();
  });
});

describe('ConfirmationModal', () => {
  // Fresh mocks by default, so a test passes in only the callbacks it looks at.
  const modal = (
    open: boolean,
    onClose = jest.fn(),
    handleOk = jest.fn(),
    onCancel = jest.fn(),
  ) => (
    <ConfirmationModal
      open={open}
      onClose={onClose}
      handleOk={handleOk}
      onCancel={onCancel}
      title="Stop charging?"
      body="Your car stops charging now."
      buttonText="Stop"
      cancelText="Cancel"
      testID="ConfirmationModalID"
    />
  );
  // The confirm button stands for the whole sheet, since a `Modal` that is not visible draws no
  // children.
  const isShown = () => screen.queryByTestId('ConfirmationModalBtnID') !== null;

  it('opens at once when open is set at first show, and closes when open goes off', () => {
    const { rerender } = render(modal(true));
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('ConfirmationModalID')).toBeTruthy();
    rerender(modal(false));
    expect(isShown()).toBe(false);
  });

  // The last column holds the expected call counts of `handleOk` and `onCancel`, in that order.
  it.each([
    ['the confirm button', 'ConfirmationModalBtnID', 'confirm', [1, 0]],
    ['the text button', 'ConfirmationModalCancelBtnID', 'cancel', [0, 1]],
  ])(
    '%s hides the sheet, runs its own action alone, then the close handler',
    (_c, id, how, runs) => {
      // One list shared by the three mocks records their order: confirming gives ok, close; the
      // text button gives cancel, close.
      const calls: string[] = [];
      const handleOk = jest.fn(() => calls.push('ok'));
      const onCancel = jest.fn(() => calls.push('cancel'));
      const onClose = jest.fn(() => calls.push('close'));
      render(modal(true, onClose, handleOk, onCancel));
      fireEvent.press(screen.getByTestId(id));
      expect(isShown()).toBe(false);
      expect([handleOk.mock.calls.length, onCancel.mock.calls.length]).toEqual(runs);
      expect(calls.at(-1)).toBe('close');
      expect(onClose).toHaveBeenCalledWith(how);
    },
  );

  it('the back action hides the sheet and tells the caller, who can open it again', () => {
    const onClose = jest.fn();
    const handleOk = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(modal(true, onClose, handleOk, onCancel));
    // The back action has no element to press, so the `Modal`'s handler is called directly, inside
    // `act` because it sets state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(false);
    // Comparing the whole call list checks both that it ran once and that it said `back`.
    expect(onClose.mock.calls).toEqual([['back']]);
    expect([handleOk, onCancel].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    // a caller that keeps open set sees nothing until it goes off and on
    rerender(modal(true, onClose));
    expect(isShown()).toBe(false);
    // Lowering the flag is the change that clears the sheet's hidden mark, so raising it on the
    // next line shows the sheet again.
    rerender(modal(false, onClose));
    rerender(modal(true, onClose));
    expect(isShown()).toBe(true);
  });
});

describe('DemoModeAlert', () => {
  it.each([
    ['Sign up now', 'onSignUp'],
    ['Login', 'onLogin'],
  ] as const)('"%s" calls %s only', (link, handler) => {
    const handlers = { onSignUp: jest.fn(), onLogin: jest.fn() };
    render(<DemoModeAlert {...handlers} />);
    fireEvent.press(screen.getByText(link));
    const calls = {
      onSignUp: handlers.onSignUp.mock.calls.length,
      onLogin: handlers.onLogin.mock.calls.length,
    };
    // The computed key comes last and replaces its own zero: for Login the expected counts are
    // `onSignUp` 0 and `onLogin` 1, so crossed handlers would fail.
    expect(calls).toEqual({ onSignUp: 0, onLogin: 0, [handler]: 1 });
  });
});

describe('CustomAccordion', () => {
  const accordion = (props: { isOpen?: boolean; monthSoFar?: boolean }) => (
    <CustomAccordion
      {...props}
      renderHeader={(open) => <Text>{open ? 'Hide' : 'Show'}</Text>}
      renderContent={() => <Text>Body</Text>}
    />
  );
  // No `headerLabel` is passed, so the header is found by the default label.
  const header = () => screen.getByLabelText('AccordionHeaderBtn');

  it('opens and closes on presses, without events unless monthSoFar', () => {
    render(accordion({}));
    expect(screen.queryByText('Body')).toBeNull();
    // Finding the same element by role and expanded state shows that a screen reader is told
    // whether it is folded.
    expect(screen.getByRole('button', { expanded: false })).toBe(header());
    fireEvent.press(header());
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByRole('button', { expanded: true })).toBe(header());
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByText('Body')).toBeNull();
    expect(tokens()).toEqual([]);
  });

  it('with monthSoFar, opening and closing twice sends out, in, out, in', () => {
    render(accordion({ monthSoFar: true }));
    // It starts closed, so the first and third presses open it and the second and fourth close it.
    for (let i = 0; i < 4; i++) fireEvent.press(header());
    const out = 'App_03f_Clicked_Dynamic_Month_So_Far_Folding_Out';
    const fold = 'App_03e_Clicked_Dynamic_Month_So_Far_Folding_In';
    expect(tokens()).toEqual([out, fold, out, fold]);
  });

  it('keeps its state when isOpen changes after the first show', () => {
    const { rerender } = render(accordion({ isOpen: true }));
    expect(screen.getByText('Body')).toBeTruthy();
    // `isOpen` only seeds the state at mount; a new value on a later drawing is not read.
    rerender(accordion({ isOpen: false }));
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('BillingAddressFallbackModal', () => {
  // A real owner of the flag: because `onClose` lowers it, the next Save is a change from false to
  // true. Were it left true, Save would change nothing and the window would stay hidden.
  function Caller({ start = false }: { start?: boolean }) {
    const [open, setOpen] = useState(start);
    return (
      <>
        <Text onPress={() => setOpen(true)}>Save</Text>
        <BillingAddressFallbackModal open={open} onClose={() => setOpen(false)} />
      </>
    );
  }
  const shown = () => screen.queryByText('Changes Saved!') !== null;

  // Runs after the file's own `beforeEach`; only this block looks at the chat record.
  beforeEach(resetChatForTests);

  it('shows at once when open at first; Okay closes it, and the next save shows it again', () => {
    render(<Caller start />);
    expect(screen.getByTestId('BillingAddressFallbackModal')).toBeTruthy();
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('BillingAddressFallbackModalBtnOkay'));
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    expect(shown()).toBe(true);
  });

  it('the back action closes it as Okay does', () => {
    const onClose = jest.fn();
    render(<BillingAddressFallbackModal open onClose={onClose} />);
    // Nothing lowers `open` here, so the window disappears by its own hidden mark alone.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"live chat" opens the messenger and leaves the window open', () => {
    const onClose = jest.fn();
    render(<BillingAddressFallbackModal open onClose={onClose} />);
    fireEvent.press(screen.getByText('live chat'));
    // The exact list shows that one press makes a single chat call.
    expect(chatCallsForTests().map((c) => c.call)).toEqual(['present']);
    expect(shown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });
});
