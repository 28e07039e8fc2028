/*
 * Pins down two border rules that share one function name in different modules, hence the aliases
 * on import. The sign-up rule takes focus alone; the older one also takes an error flag.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

import {
  getInputBorderedStyle as errorBorder,
  signUpstyle as errorSheet,
} from './signUpErrorStyles';
import { getInputBorderedStyle as signUpBorder } from './signUpStyles';

describe('form border rules', () => {
  it('the sign-up rule never colours the border, focused or not', () => {
    // An exact comparison, so a `borderColor` with a value would fail here.
    expect(signUpBorder(true)).toEqual({
      alignItems: 'center',
      backgroundColor: colors.PRIMARY_WHITE,
      borderWidth: 2,
    });
    expect(signUpBorder(false)).toEqual({
      alignItems: 'center',
      backgroundColor: colors.TEAL_6,
      borderWidth: 0,
    });
  });

  // All four pairs of focus and error: focus alone decides the fill, error alone the border
  // colour, and either one gives the width of 2.
  it.each([
    [false, false, colors.TEAL_6, 0, colors.PRIMARY_WHITE],
    [true, false, colors.PRIMARY_WHITE, 2, colors.PRIMARY_WHITE],
    [false, true, colors.TEAL_6, 2, colors.SYSTEM_ERROR_RED],
    [true, true, colors.PRIMARY_WHITE, 2, colors.SYSTEM_ERROR_RED],
  ])(
    'the older rule, focused %s error %s: %s fill, border %i %s',
    (focused, error, fill, width, border) => {
      expect(errorBorder(focused, error)).toMatchObject({
        backgroundColor: fill,
        borderWidth: width,
        borderColor: border,
      });
    },
  );

  it('returns a fresh record each call', () => {
    expect(errorBorder(true)).not.toBe(errorBorder(true));
  });

  it('a screen background listed after disabledWrapper wins', () => {
    // Flattening lets later entries win, so the order in the array matters.
    const merged = StyleSheet.flatten([errorSheet.disabledWrapper, { backgroundColor: 'white' }]);
    expect(merged.backgroundColor).toBe('white');
  });
});
