/*
 * Checks the two prompts a customer meets around biometric log-in: the offer modal, drawn with
 * jest callbacks in place of its caller, and the system-style alert, read back from the alert
 * fake. Each press is followed by a look at both callbacks, so a button wired to the wrong one
 * shows up. The fake keeps its alerts between tests, hence the reset before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  pressAlertButtonForTests,
  resetAlertsForTests,
  shownAlertsForTests,
} from '@/platform/alert.fake';

import { FaceID } from './biometricDrawings';
import { EnableFaceTouchIDModal } from './EnableFaceTouchIDModal';
import { FaceTouchIDAlert } from './FaceTouchIDAlert';

/**
 * Plain promise turns without `act` are enough here: the alert tests draw no component.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

beforeEach(resetAlertsForTests);

describe('EnableFaceTouchIDModal', () => {
  it('offers Face ID on iOS; enable and skip call their own callbacks', () => {
    const toggleVisibility = jest.fn();
    const onEnableFaceTouchLogin = jest.fn();
    const view = render(
      <EnableFaceTouchIDModal
        isVisible
        toggleVisibility={toggleVisibility}
        onEnableFaceTouchLogin={onEnableFaceTouchLogin}
      />,
    );
    expect(screen.getByTestId('EnableFaceTouchIDModal')).toBeTruthy();
    expect(screen.getByText('Enable Face ID to login?')).toBeTruthy();
    // More than one node of the tree may carry the same `xml` prop, so the check asks for at least
    // one.
    expect(view.UNSAFE_root.findAll((node) => node.props.xml === FaceID).length).toBeGreaterThan(0);
    expect(
      screen.getByText('You can change this setting at any time in the “Account” section.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('FaceIDLoginModalOkBtn'));
    expect(onEnableFaceTouchLogin).toHaveBeenCalledTimes(1);
    // Enabling leaves the modal's visibility to the caller; only Skip and Close ask for the
    // toggle, once each, which makes two calls below.
    expect(toggleVisibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('FaceIDLoginModalSkipBtn'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(toggleVisibility).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden', () => {
    render(
      <EnableFaceTouchIDModal
        isVisible={false}
        toggleVisibility={jest.fn()}
        onEnableFaceTouchLogin={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('EnableFaceTouchIDModal')).toBeNull();
  });
});

describe('FaceTouchIDAlert', () => {
  it.each([
    ["Don't Allow", 'onCancel'],
    ['OK', 'onOk'],
  ] as const)('"%s" calls %s only', async (button, called) => {
    const handlers = { onOk: jest.fn(), onCancel: jest.fn() };
    FaceTouchIDAlert({ title: 'Title', message: 'Message', ...handlers });
    await settle();
    const [alert] = shownAlertsForTests();
    expect(alert.buttons.map((b) => b.text)).toEqual(["Don't Allow", 'OK']);
    pressAlertButtonForTests(button);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // Picks the handler that was not expected: for "OK" that is `onCancel`.
    expect(handlers[called === 'onOk' ? 'onCancel' : 'onOk']).not.toHaveBeenCalled();
  });

  it('counts a dismissal without a button as "Don\'t Allow"', async () => {
    const handlers = { onOk: jest.fn(), onCancel: jest.fn() };
    FaceTouchIDAlert({ title: 'T', message: 'M', ...handlers });
    await settle();
    // Calls the dismiss handler directly, as no button is pressed in this case.
    shownAlertsForTests()[0].options?.onDismiss?.();
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onOk).not.toHaveBeenCalled();
  });
});
