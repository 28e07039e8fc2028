/*
 * Puts a refusal and a link into one centred text. It keeps no state: the caller supplies the
 * message, decides when the row is shown, and does the opening itself in onLearnMore.
 */
import { StyleSheet } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { adjustTracking } from '@/utils/analytics';
import { keepTogether } from '@/utils/textHelpers';

import { METER_NUMBER_EVENTS, type MeterNumberScreen } from './meterNumberEvents';

/**
 * The refusal under a caller's meter-number field: the message, and "Learn more.", which sends
 * the caller's visited event and opens the invalid-number sheet.
 */
export function MeterNumberErrorRow({
  message,
  screen,
  onLearnMore,
}: {
  /**
   * Shown as given, with a full stop added, so it should be already translated and have no stop of
   * its own.
   */
  message: string;
  screen: MeterNumberScreen;
  onLearnMore: () => void;
}) {
  // The event is looked up by screen and sent before the caller's handler runs.
  const learnMore = () => {
    adjustTracking(METER_NUMBER_EVENTS[screen].visited);
    onLearnMore();
  };
  return (
    <Typography size={12} align="center" style={styles.row}>
      <Typography testID={TestIds.MeterErrorStateID} size={12} color={colors.SYSTEM_ERROR_RED}>
        {`${message}.`}
      </Typography>{' '}
      <Typography
        testID={TestIds.MeterErrorStateLearnMoreBtnID}
        type="SemiBold"
        size={12}
        color={colors.ACCENT_BLUE}
        accessibilityRole="link"
        onPress={learnMore}
        style={styles.link}
      >
        {keepTogether(t('Learn more.'))}
      </Typography>
    </Typography>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 6 },
  link: { textDecorationLine: 'underline' },
});
