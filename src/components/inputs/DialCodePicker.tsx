import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import {
  CountryPicker,
  countryCodes,
  type ItemTemplateProps,
} from 'react-native-country-codes-picker';

import { fieldTextStyles } from '@/components/labelled/FieldTextInput';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { Locale } from '@/i18n/languages';
import { t, useTranslationLocale } from '@/i18n/translate';

/** A country's international dial code ("+49") and its emoji flag. */
export type DialCode = { dialCode: string; flag: string };

/** The German dial code and flag, with which phone fields start. */
export const GERMAN_DIAL_CODE: DialCode = { dialCode: '+49', flag: '🇩🇪' };

/**
 * The flag of the first country in the picker's list that has `dialCode`; nothing when none
 * has it. A code that several countries share (+1, +44) shows the first one's flag; the list is
 * the pinned library's own, so the choice stays the same from build to build.
 */
export function flagOfDialCode(dialCode: string): string | undefined {
  return countryCodes.find((country) => country.dial_code === dialCode)?.flag;
}

/** The name of a button that shows `dialCode` and opens the picker: it holds the code it shows. */
export function dialCodeButtonLabel(dialCode: string): string {
  return `${t('Country dial code')} ${dialCode}`;
}

function CountryRow({ item, name, onPress }: ItemTemplateProps) {
  return (
    <TouchableOpacity
      testID={`DialCodePickerCountry-${item.code}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.dialCode}>{item.dial_code}</Text>
    </TouchableOpacity>
  );
}

export type DialCodePickerProps = {
  /** The caller's flag: true shows the sheet. */
  open: boolean;
  /** A country was chosen; the caller closes the sheet (it closes only through a choice). */
  onPick: (choice: DialCode) => void;
};

/**
 * The country dial-code picker: a sheet over a dimmed backdrop, searched by dial code or by the
 * country's English name, the countries sorted by name.
 */
export function DialCodePicker({ open, onPick }: DialCodePickerProps) {
  useTranslationLocale();
  return (
    <CountryPicker
      show={open}
      lang={Locale.EN}
      inputPlaceholder={t('Search your country')}
      inputPlaceholderTextColor={colors.GREY_DARK3}
      searchMessage={t('No country matches your search')}
      itemTemplate={CountryRow}
      pickerButtonOnPress={(country) => onPick({ dialCode: country.dial_code, flag: country.flag })}
      style={{ modal: styles.sheet, textInput: SEARCH_STYLE, line: styles.line }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { height: '70%', borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingTop: 16 },
  search: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    backgroundColor: colors.TEAL_6,
    fontFamily: font.Inter,
    fontSize: moderateScale(15),
    color: colors.DARK_BLUE,
  },
  line: { height: 1, marginVertical: 10, backgroundColor: colors.HR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.HR,
  },
  flag: { fontSize: 22 },
  name: { flex: 1, fontFamily: font.Inter, fontSize: moderateScale(15), color: colors.DARK_BLUE },
  dialCode: {
    fontFamily: font.SemiBold,
    fontSize: moderateScale(15),
    color: colors.ACCENT_BLUE,
  },
});

// The picker takes one style record for its search box: the kit's field look (no browser ring).
const SEARCH_STYLE = StyleSheet.flatten([fieldTextStyles.field, styles.search]);
