import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale, scale } from '@/components/theme/scaling';
import { androidSemiBold } from '@/utils/constants';

import { shadowProp } from './shadowProp';
import { font } from '@/components/theme/fontNames';

// iOS picks the weight from the family; Android needs the semi-bold face named.
const semiBoldFace = Platform.OS === 'android' ? androidSemiBold : {};

/** The payment, deposit, payment-method and invoice screens (and emissions, meter readings). */
export const paymentStyles = StyleSheet.create({
  shadowProp,
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 20,
    width: '100%',
    elevation: 2,
  },
  valuesView: { marginVertical: 15 },
  valueTitle: {
    fontFamily: font.Inter,
    fontWeight: '800',
    fontSize: scale(22),
    color: colors.BLACK,
    textAlign: 'center',
    lineHeight: 24.2,
    ...semiBoldFace,
  },
  valueText: {
    fontFamily: font.Inter,
    color: colors.GREY_DARK,
    fontSize: scale(12),
    textAlign: 'center',
    lineHeight: 18,
  },
  noInvoicesIcon: { width: 128.28, height: 111.43 },
  noInvoicesHeader: {
    fontFamily: font.Inter,
    marginTop: 20,
    textAlign: 'center',
    fontWeight: '800',
    color: colors.ACCENT_BLUE,
    fontSize: 18,
    marginBottom: 15,
  },
  noInvoicesDescription: {
    fontFamily: font.Inter,
    textAlign: 'center',
    color: colors.PRIMARY_LIGHT_GREY,
    fontSize: 12,
    width: '70%',
    marginTop: 3,
  },
  spacer: { marginTop: moderateScale(24), marginBottom: 16 },
  paymentDescription: {
    color: colors.DARK_BLUE,
    fontSize: scale(11),
    lineHeight: 18,
    fontWeight: '400',
  },
  paymentSubText: {
    fontFamily: font.Inter,
    fontSize: scale(10),
    lineHeight: 15,
    color: colors.GREY_DARK3,
    textAlign: 'center',
    width: '100%',
  },
  pendingText: { fontSize: 12, lineHeight: 18, color: colors.SYSTEM_ERROR_RED, fontWeight: '800' },
  headerText: {
    textAlign: 'left',
    color: colors.GREY_DARK3,
    fontWeight: '600',
    marginBottom: scale(4),
    ...semiBoldFace,
  },
  paymentMethodValue: {
    textAlign: 'left',
    fontSize: 16,
    fontWeight: '600',
    fontStyle: 'normal',
    ...semiBoldFace,
  },
  editPaymentMethodBtn: { borderRadius: 30, marginTop: scale(32) },
  directDebitSubText: {
    textAlign: 'left',
    fontSize: scale(10),
    lineHeight: 16,
    color: colors.DARK_BLUE,
    fontWeight: '400',
    marginTop: moderateScale(5),
  },
});
