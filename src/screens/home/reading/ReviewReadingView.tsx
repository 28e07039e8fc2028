/*
 * Puts a warning about doubtful readings in front of the customer, draws the values concerned in
 * red and leaves the decision to the parent. The view keeps no state and sends nothing itself: one
 * button moves the parent back to its step 2, the other hands over the answer through onFinish.
 * The readings pass through ReadingValues, which gets the drawing of each value from here.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { MeterReadingEntry } from '@/api/types/readings';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { useAnnouncement } from '@/components/useAnnouncement';
import { t } from '@/i18n/translate';

import { ReadingValues } from './ReadingValues';

export type ReviewReadingViewProps = {
  /**
   * This view passes only true, from the button that confirms the value. Going back to edit does
   * not call it.
   */
  onFinish(reviewed: boolean): void;
  readingInputs: MeterReadingEntry[];
  /**
   * Takes the number of a step in the parent. The edit button asks for 2, so renumbering the
   * parent's steps has to be carried over here.
   */
  setParentStep(step: number): void;
};

/** The server found the readings implausible: correct them, or send them again as checked. */
export function ReviewReadingView({
  onFinish,
  readingInputs,
  setParentStep,
}: ReviewReadingViewProps) {
  // Announces the heading and the first paragraph under the same translation keys as the drawn
  // text. Change the wording in both places, or the spoken and the visible warning drift apart.
  useAnnouncement(
    `${t('Review Meter Reading')}. ${t(
      'Your meter reading indicates a significant deviation from your expected annual consumption.',
    )}`,
  );
  return (
    <View testID={TestIds.MeterReadingReviewID} style={styles.root}>
      <Image source={images.icons.Warning} style={styles.icon} />
      <Typography type="ExtraBold" size={18} align="center" style={styles.title}>
        {t('Review Meter Reading')}
      </Typography>
      <Typography size={14} align="center">
        {t(
          'Your meter reading indicates a significant deviation from your expected annual consumption.',
        )}
        {'\n\n'}
        {t('Please check your meter reading:')}
      </Typography>
      <View style={styles.readings}>
        <ReadingValues
          readings={readingInputs}
          renderReading={(reading) => (
            <Typography
              type="ExtraBold"
              size={20}
              color={colors.SYSTEM_ERROR_RED}
              accessibilityLabel="reading-inputs"
            >
              {`${reading.readingValue} ${t('kWh')}`}
            </Typography>
          )}
        />
      </View>
      <KavrinBtn
        type={KavrinBtnType.Blue}
        title={t('Edit Meter Reading')}
        testID={TestIds.MeterReadingEditBtnID}
        onPress={() => setParentStep(2)}
      />
      <KavrinBtn
        type={KavrinBtnType.Colorless}
        title={t('This Value is Correct')}
        testID={TestIds.MeterReadingConfirmBtnID}
        onPress={() => onFinish(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 16, alignItems: 'stretch' },
  icon: { width: 48, height: 48, alignSelf: 'center', resizeMode: 'contain' },
  title: { marginVertical: 12 },
  readings: { marginVertical: 12 },
});
