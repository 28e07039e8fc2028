/*
 * Renders the title row of the usage graph together with the bottom sheet that explains it. One
 * boolean links the two: the icon's callback sets it, and the sheet's close callback clears it.
 */
import { useState } from 'react';

import { KavrinBottomSheet } from '@/components/sheets';
import { t, useTranslationLocale } from '@/i18n/translate';

import { GraphCardTitle, SheetHeading, SheetText } from './graphSheetText';

/** "Your Usage" with the question icon that explains why only past days have usage. */
export function VarnelGraphHeaderTitle() {
  useTranslationLocale();
  // Local to the component, so the sheet starts closed at each mount and no store knows about it.
  // The sheet closes only through onClose; without that callback clearing the flag, visible would
  // stay true.
  const [open, setOpen] = useState(false);
  return (
    <>
      <GraphCardTitle
        title="Your Usage"
        infoTestID="VarnelGraphHeaderTitleInfo"
        onInfo={() => setOpen(true)}
      />
      <KavrinBottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        testID="VarnelGraphHeaderTitleSheet"
      >
        <SheetHeading first>{t("Why can I only see yesterday's consumption?")}</SheetHeading>
        <SheetText>
          {t(
            "We show the previous day because it's easiest to identify patterns in your consumption when you have a full day's data. This allows you to compare your patterns to the Electricity Prices graph and adjust your consumption, so you consume most during the cheaper hours of the day.",
          )}
        </SheetText>
        <SheetText>
          {t(
            'Please note: On weekends or holidays, we might receive this data later than usual, but we will update the graph as soon as possible.',
          )}
        </SheetText>
      </KavrinBottomSheet>
    </>
  );
}
