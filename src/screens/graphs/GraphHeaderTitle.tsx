/*
 * Shows the title of the usage and forecasting card and, on request, a tall bottom sheet that
 * explains the graph. One local flag links the two: the title's info callback sets it and the
 * sheet's close callback clears it. The explanation is a static component without props or state,
 * so its wording can change without touching the opening logic.
 */
import { useEffect, useState } from 'react';

import { KavrinBottomSheet } from '@/components/sheets';
import { t, useTranslationLocale } from '@/i18n/translate';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { GraphCardTitle, SheetHeading, SheetItem, SheetText, TextAround } from './graphSheetText';

/** The explanation of the market-price graph: its filters, where the data come from and when. */
function GraphInfoContent() {
  // Plain sentences are translated here, while sentences with a {main} slot go to TextAround
  // untranslated, together with the text for the slot. Keep the slot in the sentence when editing
  // it, as the insert has no other place to go. In the mapped list the sentence is also the React
  // key, so it must stay unique among the rows, and "as const" keeps each row a fixed pair for the
  // destructuring.
  return (
    <>
      <SheetHeading first>{t('Your Usage & Forecasting Graph')}</SheetHeading>
      <SheetText>
        {t(
          'This graph provides insights into your energy consumption and costs, with customizable filters to tailor your view.',
        )}
      </SheetText>
      <SheetText>
        {t(
          "By using these filters and understanding the data's source and timing, you can better manage and forecast your energy usage and expenses.",
        )}
      </SheetText>
      <SheetHeading>{t('Filters')}</SheetHeading>
      <SheetItem name={t('Graph View')}>
        <SheetText>
          {t('Choose to view data by hour, day, or month according to your preference.')}
        </SheetText>
      </SheetItem>
      <SheetItem name={t('Time Period')}>
        <SheetText>{t('Select specific periods to review consumption and prices.')}</SheetText>
      </SheetItem>
      <SheetItem name={t('Information Displayed')}>
        {(
          [
            [
              'Gross Price {main}',
              'shows the total cost of energy including the spot price, taxes, and levies.',
            ],
            ['Market Price {main}', 'displays the spot price from the energy market.'],
            ['Usage in kWh {main}', 'shows your electricity consumption in kWh.'],
          ] as const
        ).map(([text, insert]) => (
          <SheetItem key={text}>
            <SheetText>
              <TextAround text={text} insert={insert} />
            </SheetText>
          </SheetItem>
        ))}
      </SheetItem>
      <SheetHeading>{t('Data Sources and Timing')}</SheetHeading>
      <SheetText>
        <TextAround text="Daily at noon, {main}" insert="we receive two data points:" />
      </SheetText>
      <SheetItem mark="1.">
        <SheetText>
          <TextAround
            text="Your {main} data from the electricity grid (the grid does not currently support live data transmission)."
            insert="previous day's consumption"
            boldInsert
          />
        </SheetText>
      </SheetItem>
      <SheetItem mark="2.">
        <SheetText>
          <TextAround
            text="Energy prices {main} the following day."
            insert="from the stock exchange for"
          />
        </SheetText>
      </SheetItem>
      <SheetText size={12}>
        {t(
          'Please note that these two data points come from external sources, and we have no control over their timing.',
        )}
      </SheetText>
    </>
  );
}

/** "Usage & Forecasting" with the question icon that opens the graph's explanation. */
export function GraphHeaderTitle() {
  useTranslationLocale();
  // The flag starts false, so the sheet is closed each time the title is mounted.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    adjustTracking(AdjustEventTokens.App_03b_Clicked_Dynamic_Graph_Info_Box);
  }, []);

  // The sheet stays in the tree and is steered through its visible prop. Its onClose must reset
  // the flag, or the sheet would remain open and a further tap on the icon would change nothing.
  return (
    <>
      <GraphCardTitle
        title="Usage & Forecasting"
        infoTestID="GraphHeaderTitleInfo"
        onInfo={() => setOpen(true)}
      />
      <KavrinBottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        size="tall"
        testID="GraphHeaderTitleSheet"
      >
        <GraphInfoContent />
      </KavrinBottomSheet>
    </>
  );
}
