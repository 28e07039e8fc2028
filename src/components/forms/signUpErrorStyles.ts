/*
 * Provides a fixed sheet for the sign-up fields and a function for the part of an input's frame
 * that changes with focus and error. `inputWrapper2` names a border colour but has width 0, so no
 * border shows until a later style, such as the function's result, sets a width. `disabledWrapper`
 * sets nothing but a background and gives way to one listed after it.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { androidSemiBold } from '@/utils/constants';
import { font } from '@/components/theme/fontNames';

// The older sign-up sheet: the only one that draws an input frame in the error colour.

export const signUpstyle = StyleSheet.create({
  inputWrapper2: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    height: 56,
    borderRadius: 20,
    borderColor: colors.KAVRIN_PALER_TEAL,
    borderWidth: 0,
    backgroundColor: colors.TEAL_6,
    paddingLeft: 16,
  },
  disabledWrapper: { backgroundColor: colors.HR },
  labelView: { color: colors.GREY_DARK3 },
  labelText: {
    fontFamily: font.Inter,
    fontWeight: '600',
    fontSize: 12,
    color: colors.GREY_DARK3,
    ...androidSemiBold,
  },
  textInputAddress: {
    width: '100%',
    fontFamily: font.Inter,
    fontWeight: '700',
    fontSize: 16,
    height: 30,
    margin: 0,
    padding: 0,
    color: colors.DARK_BLUE,
    ...androidSemiBold,
  },
  xBtn: { height: '100%', paddingVertical: Platform.OS === 'ios' ? 15 : 13 },
  errorText: {
    fontFamily: font.Inter,
    fontSize: scale(11),
    color: colors.SYSTEM_ERROR_RED,
    paddingTop: 4,
    paddingLeft: 5,
    textAlign: 'left',
  },
  errorTextCenter: {
    fontFamily: font.Inter,
    fontSize: scale(12),
    color: colors.SYSTEM_ERROR_RED,
    paddingTop: 4,
    textAlign: 'center',
  },
  elevatedView: { zIndex: 2000, elevation: 2000 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** Focused: white; with an error: a red border 2 wide. A focused frame keeps its size. */
export function getInputBorderedStyle(focused: boolean, error = false): ViewStyle {
  // Unfocused with an error gives a teal fill inside a red border; focused without one gives white
  // on white. With neither, the width is 0, so the white border colour is not seen. Each call
  // returns a new object.
  return {
    alignItems: 'center',
    backgroundColor: focused ? colors.PRIMARY_WHITE : colors.TEAL_6,
    borderWidth: error || focused ? 2 : 0,
    borderColor: error ? colors.SYSTEM_ERROR_RED : colors.PRIMARY_WHITE,
  };
}
