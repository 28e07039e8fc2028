import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Locale } from '@/i18n/languages';
import { t, useTranslationLocale } from '@/i18n/translate';
import { DatePickerModal } from '@/platform/datePicker';

export type FunnelDatePickerProps = {
  open: boolean;
  /** The day it opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The funnel's modal date picker, in German or British English as the app's language is. */
export function FunnelDatePicker({ open, date, onConfirm, onCancel }: FunnelDatePickerProps) {
  const language = useTranslationLocale();
  return (
    <DatePickerModal
      testID={TestIds.SignupDatePicker}
      open={open}
      date={date}
      locale={language === Locale.DE ? Locale.DE : Locale.EN_GB}
      confirmText={t('Confirm')}
      cancelText={t('Cancel')}
      placeholder={t('DD.MM.YYYY')}
      invalidText={t('Invalid date')}
      buttonColor={colors.ACCENT_BLUE}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
