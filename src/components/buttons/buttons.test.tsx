import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';

import {
  ButtonPrimary,
  ButtonSecondary,
  IconButton,
  KavrinAnimatedBtn,
  KavrinBtn,
  KavrinBtnType,
  mapTextStyle,
  mapViewStyle,
  useCommandOnce,
} from '../buttonKit';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('KavrinBtnType', () => {
  it('maps values back to names', () => {
    expect(KavrinBtnType[4]).toBe('Blue');
    expect(KavrinBtnType.None).toBe(8);
  });

  it.each([
    [KavrinBtnType.Green, colors.KAVRIN_BRIGHT_TEAL, 13, colors.PRIMARY_WHITE],
    [KavrinBtnType.Orange, colors.ACCENT_BRIGHT_ORANGE, 13, colors.PRIMARY_WHITE],
    [KavrinBtnType.Blue, colors.ACCENT_BLUE, 28, colors.PRIMARY_WHITE],
    [KavrinBtnType.Disabled, colors.HR, 28, colors.PRIMARY_WHITE],
    [KavrinBtnType.SpecialText, colors.TRANSPARENT, 0, colors.KAVRIN_BRIGHT_TEAL],
    [KavrinBtnType.Bordered, colors.TRANSPARENT, 13, colors.PRIMARY_DARK_GREY],
    [42, colors.TRANSPARENT, 0, colors.PRIMARY_DARK_GREY],
  ])('kind %s: fill %s, radius %i, title %s', (kind, fill, radius, title) => {
    expect(mapViewStyle(kind)).toMatchObject({ backgroundColor: fill, borderRadius: radius });
    expect(mapTextStyle(kind)?.color).toBe(title);
  });

  it('gives None no look at all', () => {
    expect(mapViewStyle(KavrinBtnType.None)).toBeUndefined();
    expect(mapTextStyle(KavrinBtnType.None)).toBeUndefined();
  });
});

describe('KavrinBtn', () => {
  it('disabled: HR fill, radius 28, white title, "Disabled" label, ignores presses', () => {
    const onPress = jest.fn();
    render(
      <KavrinBtn
        title="Save"
        type={KavrinBtnType.Blue}
        disabled
        onPress={onPress}
        testID="Btn"
        accessibilityLabel="Save"
      />,
    );
    expect(flat('Btn')).toMatchObject({ backgroundColor: colors.HR, borderRadius: 28 });
    expect(flat('KavrinBtnText').color).toBe(colors.PRIMARY_WHITE);
    expect(screen.getByTestId('Btn').props.accessibilityLabel).toBe('Disabled');
    fireEvent.press(screen.getByTestId('Btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled with an override look keeps the white title', () => {
    render(
      <KavrinBtn
        title="Save"
        type={KavrinBtnType.Blue}
        disabled
        overrideDisableButtonStyle={{ backgroundColor: 'pink' }}
        testID="Btn"
      />,
    );
    expect(flat('Btn').backgroundColor).toBe('pink');
    expect(flat('KavrinBtnText').color).toBe(colors.PRIMARY_WHITE);
  });

  it('enabled: calls onPress, keeps its label, and its title ignores the system font size', () => {
    const onPress = jest.fn();
    render(
      <KavrinBtn
        title="Go"
        type={KavrinBtnType.Green}
        onPress={onPress}
        testID="Btn"
        accessibilityLabel="Go"
      />,
    );
    fireEvent.press(screen.getByTestId('Btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Btn').props.accessibilityLabel).toBe('Go');
    expect(screen.getByTestId('KavrinBtnText').props.allowFontScaling).toBe(false);
  });

  it('None draws only what style and titleTextStyle give', () => {
    render(
      <KavrinBtn
        title="Plain"
        type={KavrinBtnType.None}
        testID="Btn"
        style={{ margin: 3 }}
        titleTextStyle={{ fontSize: 9 }}
      />,
    );
    // opacity is the touchable's own press feedback
    expect(flat('Btn')).toEqual({ margin: 3, opacity: 1 });
    expect(flat('KavrinBtnText')).toEqual({ fontSize: 9 });
  });

  it('draws children only with childrenAlign, and an icon only with a title', () => {
    const { rerender } = render(
      <KavrinBtn title="Row">
        <Text>child</Text>
      </KavrinBtn>,
    );
    expect(screen.queryByText('child')).toBeNull();
    rerender(
      <KavrinBtn title="Row" childrenAlign="left">
        <Text>child</Text>
      </KavrinBtn>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    rerender(<KavrinBtn icon="<svg/>" testID="Btn" />);
    expect(screen.queryByTestId('KavrinBtnText')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ xml: '<svg/>' })).toBeNull();
    rerender(<KavrinBtn title="With icon" icon="<svg/>" iconSize={12} testID="Btn" />);
    expect(screen.UNSAFE_getByProps({ xml: '<svg/>' }).props).toMatchObject({
      width: 12,
      height: 12,
    });
  });
});

describe('KavrinAnimatedBtn', () => {
  it.each([600, 0])(
    'while loading (duration %i) keeps its fill, spins the logo and refuses presses',
    (animationDuration) => {
      const onPress = jest.fn();
      const { rerender } = render(
        <KavrinAnimatedBtn
          title="Send"
          type={KavrinBtnType.Blue}
          loading
          animationDuration={animationDuration}
          onPress={onPress}
          testID="Btn"
        />,
      );
      expect(flat('Btn').backgroundColor).toBe(colors.ACCENT_BLUE);
      expect(screen.getByTestId('KavrinBtnLoading')).toBeTruthy();
      expect(screen.queryByText('Send')).toBeNull();
      fireEvent.press(screen.getByTestId('Btn'));
      expect(onPress).not.toHaveBeenCalled();

      rerender(
        <KavrinAnimatedBtn title="Send" type={KavrinBtnType.Blue} onPress={onPress} testID="Btn" />,
      );
      expect(screen.getByText('Send')).toBeTruthy();
      expect(screen.queryByTestId('KavrinBtnLoading')).toBeNull();
      fireEvent.press(screen.getByTestId('Btn'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('disabled takes the Disabled look', () => {
    render(<KavrinAnimatedBtn title="Send" type={KavrinBtnType.Green} disabled testID="Btn" />);
    expect(flat('Btn').backgroundColor).toBe(colors.HR);
  });
});

describe('ButtonPrimary and ButtonSecondary', () => {
  it('ButtonPrimary refuses presses while loading and shows the spinning logo', () => {
    const onPress = jest.fn();
    render(<ButtonPrimary text="Upload" loading onPress={onPress} testID="P" />);
    expect(screen.getByTestId('ButtonPrimaryLoading')).toBeTruthy();
    expect(screen.queryByText('Upload')).toBeNull();
    fireEvent.press(screen.getByTestId('P'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonPrimary disabled shows HR over a caller fill and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonPrimary
        text="Next"
        disabled
        buttonStyle={{ backgroundColor: 'red' }}
        onPress={onPress}
        testID="P"
      />,
    );
    expect(flat('P').backgroundColor).toBe(colors.HR);
    fireEvent.press(screen.getByTestId('P'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonSecondary "S" is 164 wide and takes the chosen look from buttonStyle', () => {
    const onPress = jest.fn();
    render(
      <ButtonSecondary
        text="Yes"
        width="S"
        onPress={onPress}
        testID="S"
        buttonStyle={{ backgroundColor: colors.ACCENT_BLUE }}
      />,
    );
    expect(flat('S')).toMatchObject({ width: 164, backgroundColor: colors.ACCENT_BLUE });
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('useCommandOnce', () => {
  function held() {
    let release!: () => void;
    const command = jest.fn(() => new Promise<string>((done) => (release = () => done('sent'))));
    return { command, release: () => release() };
  }

  it('refuses a second start while the first runs, and runs again once it ended', async () => {
    const { command, release } = held();
    const { result } = renderHook(() => useCommandOnce(command));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(result.current.running).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => release());
    await expect(first).resolves.toBe('sent');
    expect(result.current.running).toBe(false);
    expect(command).toHaveBeenCalledTimes(1);
    act(() => void result.current.run());
    expect(command).toHaveBeenCalledTimes(2);
    await act(async () => release());
  });

  it("refuses while the caller's own guard says busy, read at the start", async () => {
    const command = jest.fn(async () => 'sent');
    let busy = true;
    const { result } = renderHook(() => useCommandOnce(command, () => busy));
    await act(async () => expect(await result.current.run()).toBeUndefined());
    busy = false;
    await act(async () => expect(await result.current.run()).toBe('sent'));
    expect(command).toHaveBeenCalledTimes(1);
  });

  it('ends its run when the command fails, so it can start again', async () => {
    const command = jest.fn(async () => {
      throw new Error('refused');
    });
    const { result } = renderHook(() => useCommandOnce(command));
    await act(async () => expect(result.current.run()).rejects.toThrow('refused'));
    expect(result.current.running).toBe(false);
    await act(async () => expect(result.current.run()).rejects.toThrow('refused'));
    expect(command).toHaveBeenCalledTimes(2);
  });
});

describe('IconButton', () => {
  it.each([
    ['a small arrow', 26, 22],
    ['a drawing already large enough', 48, 50],
  ])('%s: a labelled button at least 44 × 44 to touch, the drawing left in place', (_l, w, h) => {
    const onPress = jest.fn();
    render(
      <IconButton label="Back" width={w} height={h} onPress={onPress} testID="Icon">
        <Text>←</Text>
      </IconButton>,
    );
    const button = screen.getByTestId('Icon');
    expect(button.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Back' });
    const style = flat('Icon');
    const across = Number(style.paddingHorizontal ?? 0);
    const down = Number(style.paddingVertical ?? 0);
    expect(w + 2 * across).toBeGreaterThanOrEqual(44);
    expect(h + 2 * down).toBeGreaterThanOrEqual(44);
    // what the padding adds, the margin takes back: the layout around does not move
    expect(Number(style.marginHorizontal ?? 0)).toBe(-across);
    expect(Number(style.marginVertical ?? 0)).toBe(-down);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a press meant for the control drawn before', () => {
  // "Submit" makes way for "Confirm" in the same place: a control of its own, as the reading
  // entry's steps do, or the same control with a new title and press, as the schedule's
  // "Next" and "Save" are.
  function Steps({
    Button,
    onConfirm,
    same = false,
  }: {
    Button: typeof KavrinBtn;
    onConfirm(): void;
    same?: boolean;
  }) {
    const [step, setStep] = useState(1);
    return step === 1 ? (
      <Button
        key={same ? 'one' : 'submit'}
        title="Submit"
        testID="Step"
        onPress={() => setStep(2)}
      />
    ) : (
      <Button key={same ? 'one' : 'confirm'} title="Confirm" testID="Step" onPress={onConfirm} />
    );
  }
  const click = (detail: number) =>
    fireEvent.press(screen.getByTestId('Step'), { nativeEvent: { detail } });

  it.each([
    ['KavrinBtn', KavrinBtn, false],
    ['KavrinAnimatedBtn', KavrinAnimatedBtn as typeof KavrinBtn, false],
    ['KavrinBtn kept with a new title', KavrinBtn, true],
    ['KavrinAnimatedBtn kept with a new title', KavrinAnimatedBtn as typeof KavrinBtn, true],
  ])(
    '%s: the second click of a double click does nothing; a click of its own goes',
    (_name, Button, same) => {
      const onConfirm = jest.fn();
      render(<Steps Button={Button} onConfirm={onConfirm} same={same} />);
      click(1);
      click(2);
      click(3);
      expect(screen.getByText('Confirm')).toBeTruthy();
      expect(onConfirm).not.toHaveBeenCalled();
      click(1);
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  it('takes every click of a run that started on the control itself, and taps and keys without one', () => {
    const onPress = jest.fn();
    render(<KavrinBtn title="Plus" testID="Step" onPress={onPress} />);
    click(1);
    click(2);
    click(0);
    fireEvent.press(screen.getByTestId('Step'));
    expect(onPress).toHaveBeenCalledTimes(4);
  });
});
