/*
 * Checks how `Typography` turns its props into one text style: the defaults, the odd values, and
 * who wins when props and style disagree. Each test draws a single element with the id "T" and
 * reads its props and merged style back through `styleOf`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './theme/colors';
import { Typography } from './Typography';

/**
 * The element's style is an array with the caller's style last. Flattening merges it in that
 * order, so the tests see the values that win.
 */
function styleOf(testID = 'T') {
  const el = screen.getByTestId(testID);
  return { props: el.props, style: StyleSheet.flatten(el.props.style) };
}

describe('Typography', () => {
  it('draws Regular at 14 in ACCENT_BLUE by default, with no alignment or line height', () => {
    render(<Typography testID="T">Hello</Typography>);
    const { style, props } = styleOf();
    // `toEqual` fails on any further key that has a value, so this also proves that no alignment
    // or line height was set.
    expect(style).toEqual({ fontFamily: 'Inter-Regular', fontSize: 14, color: colors.ACCENT_BLUE });
    expect(props.allowFontScaling).toBe(false);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  // A default parameter replaces only undefined, so 0 stays 0; a fallback with `||` would turn it
  // into 14.
  it('uses a size of 0 unchanged and leaves the face unset for an unknown type', () => {
    render(
      <Typography testID="T" type="Nope" size={0}>
        x
      </Typography>,
    );
    const { style } = styleOf();
    expect(style.fontSize).toBe(0);
    expect(style.fontFamily).toBeUndefined();
  });

  it('lets style win over type, size and colour, and passes further props through', () => {
    const onPress = jest.fn();
    render(
      <Typography
        testID="T"
        type="Bold"
        size={20}
        color="red"
        align="center"
        lineHeight={30}
        onPress={onPress}
        allowFontScaling
        style={{ color: 'blue', fontSize: 9, fontFamily: 'Inter-Thin' }}
      >
        x
      </Typography>,
    );
    const { style, props } = styleOf();
    expect(style).toMatchObject({
      color: 'blue',
      fontSize: 9,
      fontFamily: 'Inter-Thin',
      textAlign: 'center',
      lineHeight: 30,
    });
    // the system font size never applies, even when a caller asks
    expect(props.allowFontScaling).toBe(false);
    // Calling the prop straight from the element shows that the handler reached the text through
    // the rest props.
    props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});
