/*
 * Style sheets shared by the labelled fields. The components stack these entries in arrays where
 * the later one wins, so an entry may hold just the differences from the one before it. In
 * `Input`, for example, `inputLayout` follows `inputWrapper2` and turns its horizontal padding of
 * 10 into 20.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale, scale } from '@/components/theme/scaling';
import { androidSemiBold } from '@/utils/constants';
import { font } from '@/components/theme/fontNames';

/** The look of the label-and-field controls. */
export const style = StyleSheet.create({
  wrapper: { marginBottom: moderateScale(18) },
  inputWrapper2: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    backgroundColor: colors.TEAL_6,
    borderWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  inputWrapperLabelled: {
    width: '100%',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.TEAL_6,
    borderWidth: 0,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  inputLayout: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 20,
    paddingVertical: 10.5,
  },
  inputLayoutLabelled: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  inputFieldStyle: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    fontFamily: font.Inter,
    fontSize: scale(16),
    fontWeight: '600',
    height: 36,
    paddingBottom: 5,
    width: '95%',
    color: colors.BLACK,
    ...androidSemiBold,
  },
  inputLabel: {
    fontFamily: font.Inter,
    fontSize: scale(12),
    fontWeight: '600',
    color: colors.GREY_DARK3,
    paddingBottom: 2,
    ...androidSemiBold,
  },
  labelledText: { paddingBottom: 0, color: colors.GREY_DARK3 },
  errorText: {
    fontFamily: font.Inter,
    fontSize: scale(11),
    color: colors.SYSTEM_ERROR_RED,
    paddingTop: 4,
    paddingLeft: 20,
  },
  infoText: { fontSize: 12, color: colors.GREY_DARK3 },
});

/**
 * `input` is laid over `style.input`: height 36 becomes 30, bottom padding 5 becomes 0, and the
 * font stays. `inputFocusWrapper` also serves `Input` and `InputLabelled`. Its border of 2 takes
 * room inside a frame of fixed height, but makes the labelled frame, which has no height, 4
 * taller. The tests find the box by its height of 56, so change both together.
 */
export const InputTextBoxStyle = StyleSheet.create({
  inputWrapper: {
    flexDirection: 'row',
    width: '100%',
    height: 56,
    borderRadius: 20,
    backgroundColor: colors.TEAL_6,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  // The brand teal, not the pale frame teal: with the browser's ring gone, this is what tells a
  // keyboard user where the focus is.
  inputFocusWrapper: {
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: colors.KAVRIN_BRIGHT_TEAL,
    backgroundColor: colors.PRIMARY_WHITE,
  },
  // The text takes the frame's width up to whatever stands at its right.
  inputFieldStyle: { flex: 1, marginStart: 8, justifyContent: 'center' },
  input: { height: 30, paddingBottom: 0, width: '100%' },
});

/**
 * Goes after `style.inputLabel`, whose bottom padding of 2 it removes. On Android it also moves
 * the raised label 4 in from the start edge.
 */
export const raisedLabelInset = {
  paddingBottom: 0,
  paddingStart: Platform.OS === 'android' ? 4 : 0,
};
