/*
 * Shows the entered readings and their date once more before they are sent, with one button to
 * confirm and one to go back and edit. It holds no state: the values, the button flags and both
 * handlers come in as props, so a press only calls back to the parent. ReadingValues lays out the
 * readings and calls back for the content of each one, while DateBlock draws the date beneath them
 * or, for a single reading, beside them.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { MeterReadingEntry } from '@/api/types/readings';
import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

import { ReadingValues } from './ReadingValues';

export type ConfirmReadingViewProps = {
  readings: MeterReadingEntry[];
  shownDate: string;
  /**
   * Alone decides whether the confirm button is disabled; `sending` is passed separately and
   * drives only its loading state.
   */
  canConfirm: boolean;
  sending: boolean;
  onConfirm(): void;
  onEdit(): void;
};

function DateBlock({ shownDate }: { shownDate: string }) {
  return (
    <View style={styles.dateBlock}>
      <Typography type="ExtraBold" size={20} testID="ReadingShownDate">
        {shownDate}
      </Typography>
      <Typography size={12} color={colors.GREY_DARK3}>
        {t('Date of Reading')}
      </Typography>
    </View>
  );
}

/** Step 3: the readings and the date as they will be sent. */
export function ConfirmReadingView({
  readings,
  shownDate,
  canConfirm,
  sending,
  onConfirm,
  onEdit,
}: ConfirmReadingViewProps) {
  // Exactly one reading shares a row with the date, each side taking half the width through flex:
  // 1. With two or more, both wrappers get no style, so the date falls below the whole group of
  // readings.
  const single = readings.length === 1;
  return (
    <View testID={TestIds.MeterReadingReadsViewID} style={styles.root}>
      <Image source={images.icons.Search_Circle} style={styles.icon} />
      <Typography type="ExtraBold" size={18} align="center" style={styles.title}>
        {t('Confirm Meter Reading')}
      </Typography>
      <View style={single ? styles.singleRow : undefined}>
        <View style={single ? styles.singleReading : undefined}>
          <ReadingValues
            readings={readings}
            renderReading={(reading) => (
              <>
                <Typography type="ExtraBold" size={20} testID="ConfirmReadingValue">
                  {`${reading.readingValue} ${t('kWh')}`}
                </Typography>
                <Typography size={12} color={colors.GREY_DARK3}>
                  {reading.obis}
                </Typography>
              </>
            )}
          />
        </View>
        <DateBlock shownDate={shownDate} />
      </View>
      <KavrinAnimatedBtn
        type={KavrinBtnType.Blue}
        title={t('Confirm Meter Reading')}
        testID={TestIds.ConfirmMeterReadingBtnID}
        animationDuration={0}
        loading={sending}
        disabled={!canConfirm}
        onPress={onConfirm}
      />
      <KavrinBtn type={KavrinBtnType.Colorless} title={t('Edit')} onPress={onEdit} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 16 },
  icon: { width: 48, height: 48, alignSelf: 'center', resizeMode: 'contain' },
  title: { marginVertical: 12 },
  singleRow: { flexDirection: 'row', alignItems: 'center' },
  singleReading: { flex: 1 },
  dateBlock: { alignItems: 'center', marginVertical: 12, flex: 1 },
});
