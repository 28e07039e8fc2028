/*
 * Holds the styles of three sign-up screens in one sheet, taking colours, font names and the
 * card's shadow from shared modules. The code field's frame is sized through `scale`, while the
 * card, logo and texts use plain numbers. `codeWrapperOnFocus` sets only border and background, so
 * it has to be listed after `codeWrapper` for its white fill to replace the teal one.
 * `androidSemiBold` is spread last in `emailText`, so whatever keys it holds win over those
 * written before it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { androidSemiBold } from '@/utils/constants';

import { cardShadow } from './signUpStyles';
import { font } from '@/components/theme/fontNames';

// The password, e-mailed-code and new-password screens.
const signUpAuthStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingVertical: 24,
    paddingHorizontal: 16,
    width: '100%',
    elevation: 2,
  },
  shadowProp: cardShadow,
  logo: {
    height: 154,
    aspectRatio: 1,
    marginTop: 40,
    marginBottom: 10,
    resizeMode: 'contain',
    alignSelf: 'center',
  },
  inputWrapper: { flexDirection: 'row', alignItems: 'center' },
  inputIcon: { width: 20, height: 20 },
  textInput: {
    width: '90%',
    fontFamily: font.Inter,
    fontWeight: '600',
    fontSize: 16,
    color: colors.DARK_BLUE,
  },
  codeWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.TEAL_6,
    width: scale(223),
    height: scale(56),
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: scale(16),
    alignSelf: 'center',
    marginTop: 32,
  },
  // As the labelled fields' focused frame: visible to a keyboard user.
  codeWrapperOnFocus: {
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: colors.KAVRIN_BRIGHT_TEAL,
    backgroundColor: colors.PRIMARY_WHITE,
  },
  codeInput: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    paddingLeft: 0,
    paddingBottom: 4,
    height: 31,
  },
  centerText: { fontFamily: font.Inter, textAlign: 'center', color: colors.DARK_BLUE },
  emailText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.DARK_BLUE,
    lineHeight: 21,
    ...androidSemiBold,
  },
  error: { fontFamily: font.Inter, fontSize: 12, color: colors.SYSTEM_ERROR_RED, paddingTop: 4 },
  infoText: { fontSize: 14, fontWeight: '700', lineHeight: 20, color: colors.GREY_DARK3 },
  subInfoText: { fontSize: 12, color: colors.GREY_DARK3, marginBottom: 20 },
  supportText: {
    fontFamily: font.Inter,
    fontWeight: '800',
    fontSize: 14,
    color: colors.KAVRIN_BRIGHT_TEAL,
    marginBottom: 20,
  },
});

/**
 * One sheet shared by all importers: it is built once, when the module first loads, so the sizes
 * from `scale` are worked out then and not again on a later render.
 */
export default signUpAuthStyles;
