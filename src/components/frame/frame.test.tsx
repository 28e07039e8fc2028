/*
 * Renders the frame components against a mocked navigation object and fixed insets, then reads the
 * result from the drawn tree: flattened styles, roles, labels and the calls the mocks received.
 * The title-size helpers are also called directly, with a window width as argument, so narrow and
 * wide windows need no rendering. The two navigation mocks are shared by the whole file and
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { chat } from '@/platform/chat';
import { sessionRecording } from '@/platform/sessionRecording';

import { FadeInView, HeaderView, KavrinTabIcon, SafeAreaView } from '.';
import { headerTitleSize, rootTitleFits } from './HeaderView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only if they begin
 * with `mock`. Both functions are read when `useNavigation` is called, by which time they exist.
 */
const mockGoBack = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the title effect, which depends on `navigation`, runs again
  // on each render; the two functions inside stay the same.
  useNavigation: () => ({ goBack: mockGoBack, setOptions: mockSetOptions }),
}));

/**
 * Four different values, so a margin that took the wrong side's inset would fail the test.
 */
const mockInsets = { top: 44, bottom: 34, left: 5, right: 6 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => mockInsets,
}));

/**
 * Styles arrive as nested arrays; flattening merges them as the platform does, with later entries
 * winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockGoBack.mockClear();
  mockSetOptions.mockClear();
});

describe('HeaderView', () => {
  it('with back: the larger title and no back arrow', () => {
    render(<HeaderView back>Devices</HeaderView>);
    expect(StyleSheet.flatten(screen.getByText('Devices').props.style).fontSize).toBe(
      moderateScale(27),
    );
    expect(screen.queryByTestId('HeaderBackBtn')).toBeNull();
  });

  // The title has 41 characters: `rootTitleFits` refuses it, so `large` is false although `back`
  // is set.
  it('with back: a title too long for its row keeps the regular size instead of being cut', () => {
    const long = 'Zu Kavrin wechseln und heute schon sparen';
    render(<HeaderView back>{long}</HeaderView>);
    expect(StyleSheet.flatten(screen.getByText(long).props.style).fontSize).toBe(moderateScale(22));
  });

  // At a width of 320 the title has 320 − 2 × 50 = 220: the 4 letters of "Mehr" fit at the larger
  // size, 18 characters do not. At 1200 the room is 1100 and the same 18 fit.
  it.each([
    ['a short title on a narrow phone', 'Mehr', 320, true],
    ['a German funnel title on a narrow phone', 'Zu Kavrin wechseln', 320, false],
    ['the same title on a tablet', 'Zu Kavrin wechseln', 1200, true],
  ])('the larger size for %s: %s', (_case, title, width, fits) => {
    expect(rootTitleFits(title, width)).toBe(fits);
  });

  // The longest word decides, not the whole title: "Zahlungen und Rechnungen" has 24 characters,
  // but its longest word only 10.
  it.each([
    ['a short title', 'Geräte', false, 320, moderateScale(22)],
    [
      'a long title of short words, which wraps instead',
      'Zahlungen und Rechnungen',
      false,
      320,
      moderateScale(22),
    ],
    ['a root title that fits', 'Mehr', true, 320, moderateScale(27)],
  ])('keeps the header size for %s', (_case, title, large, width, size) => {
    expect(headerTitleSize(title, large, width)).toBe(size);
  });

  // One word of 19 letters cannot wrap. With 220 of room it shrinks, and the lower bound of 20
  // catches a size that shrinks too far; with 480 − 100 = 380 it keeps the header's size.
  it('draws a word too long for a line of the row smaller, so that it is not broken', () => {
    const size = headerTitleSize('Solarwechselrichter', false, 320);
    expect(size).toBeLessThan(moderateScale(22));
    expect(size).toBeGreaterThanOrEqual(20);
    expect(headerTitleSize('Solarwechselrichter', false, 480)).toBe(moderateScale(22));
  });

  it('without back or goBack the arrow returns to the previous route', () => {
    render(<HeaderView>Details</HeaderView>);
    expect(StyleSheet.flatten(screen.getByText('Details').props.style).fontSize).toBe(
      moderateScale(22),
    );
    fireEvent.press(screen.getByTestId('HeaderBackBtn'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('goBack replaces the navigator’s go-back', () => {
    const goBack = jest.fn();
    render(<HeaderView goBack={goBack}>Charger</HeaderView>);
    fireEvent.press(screen.getByTestId('HeaderBackBtn'));
    expect(goBack).toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('with home and back: the logo, no title text and no back arrow', () => {
    render(
      <HeaderView home back>
        Home
      </HeaderView>,
    );
    expect(screen.getByTestId('HeaderLogo')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByTestId('HeaderBackBtn')).toBeNull();
  });

  // The title is what a new screen's focus lands on, and the page's title in the browser.
  it.each([
    ['a title', <HeaderView key="t">Details</HeaderView>, 'Details'],
    [
      'the home screen, by its logo',
      <HeaderView key="h" home back>
        Home
      </HeaderView>,
      'Home',
    ],
  ])('is the heading of its screen and names it: %s', (_case, header, title) => {
    render(header);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Only the last call is compared, since the number of calls follows the number of renders.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title });
  });

  // An element has no text to pass on, so `useScreenTitle` gets undefined and skips `setOptions`.
  it('leaves the screen unnamed for a title drawn as an element', () => {
    render(
      <HeaderView>
        <Text>Drawn</Text>
      </HeaderView>,
    );
    expect(mockSetOptions).not.toHaveBeenCalled();
  });

  it('keeps its title at its size whatever the system font size', () => {
    render(<HeaderView>Title</HeaderView>);
    expect(screen.getByText('Title').props.allowFontScaling).toBe(false);
  });

  it('records "Clicked_Customer_Chat" before the messenger opens', async () => {
    // Both spies write to one array, which shows the order between the two modules; separate call
    // counts would not.
    const order: string[] = [];
    const track = jest.spyOn(sessionRecording, 'trackEvent').mockImplementation((name) => {
      order.push(`event ${name}`);
    });
    const present = jest.spyOn(chat, 'present').mockImplementation(async () => {
      order.push('messenger');
    });
    render(<HeaderView>Title</HeaderView>);
    await act(async () => fireEvent.press(screen.getByLabelText('Chat')));
    expect(order).toEqual(['event Clicked_Customer_Chat', 'messenger']);
    track.mockRestore();
    present.mockRestore();
  });
});

describe('SafeAreaView', () => {
  it('keeps all four insets without switches and none with all three', () => {
    const { rerender } = render(<SafeAreaView testID="S" />);
    expect(flat('SafeAreaInner')).toMatchObject({
      marginTop: 44,
      marginBottom: 34,
      marginLeft: 5,
      marginRight: 6,
    });
    rerender(
      <SafeAreaView testID="S" disableBottomSafeArea disableTopSafeArea disableSidesSafeArea />,
    );
    expect(flat('SafeAreaInner')).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
    });
    expect(screen.getByTestId('S')).toBeTruthy();
  });
});

describe('KavrinTabIcon and FadeInView', () => {
  it('a tab icon given its own style still draws at 20 by 20 in its tint', () => {
    render(
      <KavrinTabIcon
        testID="Icon"
        source={{ uri: 'x.png' }}
        tintColor={colors.ACCENT_BLUE}
        style={{ width: 99 }}
      />,
    );
    // `toEqual` also fails on a leftover key, so the caller's width of 99 must be gone.
    expect(flat('Icon')).toEqual({ width: 20, height: 20, tintColor: colors.ACCENT_BLUE });
  });

  it('fades its children in over 500 ms', () => {
    // Fake timers have to be in place before rendering, because the fade starts in an effect on
    // mount; 600 ms then runs past its 500 ms end.
    jest.useFakeTimers();
    render(
      <FadeInView testID="Fade">
        <Text>Hi</Text>
      </FadeInView>,
    );
    expect(flat('Fade').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(flat('Fade').opacity).toBe(1);
    jest.useRealTimers();
  });
});
