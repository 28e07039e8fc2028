/*
 * Shows the current language's code as a toggle that opens a card with the other language; a press
 * on that card swaps the two. The choice lives in local state, and an effect hands it to the
 * translation module, so the texts follow the state and not the press itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { IconDown, IconUp } from '@/components/vectorIcons';
import { XmlIcon } from '@/components/XmlIcon';
import { Locale } from '@/i18n/languages';
import { setTranslationLocale, t } from '@/i18n/translate';

/**
 * Whatever is not Locale.EN counts as German, here as in the label's test ID. A third language
 * would need both changed, and the two-way swap below as well.
 */
const languageCode = (locale: string) => (locale === Locale.EN ? t('EN') : t('DE'));

function LanguageLabel({ locale }: { locale: string }) {
  return (
    <Typography
      type="Bold"
      size={14}
      testID={
        locale === Locale.EN ? TestIds.LanguagePickerIconEnID : TestIds.LanguagePickerIconDeID
      }
    >
      {` ${languageCode(locale)}`}
    </Typography>
  );
}

/** The start screens' switch between English and German texts; it sets the translation locale only. */
export function LanguagePicker({ locale }: { locale: string }) {
  const [open, setOpen] = useState(false);
  // The prop only seeds this state: a different locale passed in later is not taken up while the
  // picker stays mounted.
  const [chosen, setChosen] = useState(locale);

  // Runs on mount too, so the starting locale is set once before anything is pressed.
  useEffect(() => {
    void setTranslationLocale(chosen);
  }, [chosen]);

  const other = chosen === Locale.EN ? Locale.DE : Locale.EN;

  return (
    <View>
      <TouchableOpacity
        testID={TestIds.LanguagePickerBtnID}
        accessibilityRole="button"
        // The name holds the code it shows, as a voice command would say it.
        accessibilityLabel={`${t('Language')}: ${languageCode(chosen)}`}
        aria-expanded={open}
        style={styles.toggle}
        onPress={() => setOpen((value) => !value)}
      >
        <LanguageLabel locale={chosen} />
        <XmlIcon xml={open ? IconUp : IconDown} width={scale(10)} height={scale(10)} />
      </TouchableOpacity>
      {open && (
        <TouchableOpacity
          testID={TestIds.LanguagePickerBtnSelectID}
          style={styles.card}
          onPress={() => {
            setOpen(false);
            // Flips the latest value rather than the one this render saw, so two presses handled
            // before a redraw go from English to German and back.
            setChosen((value) => (value === Locale.EN ? Locale.DE : Locale.EN));
          }}
        >
          <LanguageLabel locale={other} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Half of what the label lacks to reach the minimum target: at 44 that is (44 - 25) / 2 = 9.5. The
 * toggle adds it as padding, 13.5 in all, and takes it back as a margin of -9.5, so its neighbours
 * stay where they are.
 */
const TARGET_LIFT = (MIN_TOUCH_TARGET - 25) / 2;

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    // The label stands 25 high with its insets; the target reaches 44 without moving it.
    paddingVertical: 4 + TARGET_LIFT,
    marginVertical: -TARGET_LIFT,
  },
  card: {
    marginTop: 6,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.PRIMARY_WHITE,
  },
});
