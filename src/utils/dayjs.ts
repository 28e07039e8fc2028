import dayjs from 'dayjs';
import 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { followDateLanguage } from './dateLanguage';

// The one place that configures the date library: import dayjs from here.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
followDateLanguage((code) => dayjs.locale(code));

/** The customer's calendar is the German one, wherever the phone is. */
export const GERMAN_TIME_ZONE = 'Europe/Berlin';

export { dayjs };
export type { Dayjs } from 'dayjs';
