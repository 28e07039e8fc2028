import { t } from '@/i18n/translate';
import { dateFormatter, getTodayInGermany } from '@/utils/dateHelpers';

// A date without a zone ("2027-02-01", "2027-02-01T00:00:00") is taken as the German calendar
// date it names; one with a zone is the German date of that moment.
const zoneless = /^(\d{4}-\d{2}-\d{2})(?:[T ][\d:.]+)?$/;

function germanDate(value: string): string | undefined {
  const plain = zoneless.exec(value);
  if (plain) return plain[1];
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : getTodayInGermany(instant);
}

/**
 * What "Next Payment Due" says for a new deposit applying from `useAt`: "Today" when that date has
 * passed in Germany, else the date as "DD.MM.YYYY"; nothing without a readable date.
 */
export function getActiveFrom(
  useAt: string | null | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!useAt) return undefined;
  const date = germanDate(useAt);
  if (!date) return undefined;
  return date < getTodayInGermany(now) ? t('Today') : dateFormatter(date);
}
