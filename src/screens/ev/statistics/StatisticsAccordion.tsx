/*
 * Draws one past charging session as a card that folds. The card shell hands two render callbacks
 * to the accordion, and the session card fills them: the header callback learns whether the card
 * is open, the content callback takes nothing. Small formatters turn the session's optional fields
 * into text, so missing values end up as blanks or zeros and not as errors. Nothing here keeps
 * state or loads data; the session comes in as a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ChargingSession } from '@/api/types/devices';
import { CustomAccordion } from '@/components/overlays';
import { dashboardStyles } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { IconDown, IconUp } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { dayjs, GERMAN_TIME_ZONE } from '@/utils/dayjs';

export type StatisticsAccordionProps = {
  /** Open at first; closed unless given. */
  isOpen?: boolean;
  /**
   * Called with the current fold state, so a header can swap its icon or hide what the opened
   * content already says.
   */
  renderHeader: (open: boolean) => ReactNode;
  renderContent: () => ReactNode;
};

/** A charging session's card: a header that folds its details in and out. */
export function StatisticsAccordion({
  isOpen = false,
  renderHeader,
  renderContent,
}: StatisticsAccordionProps) {
  // The local style stands last, so its bottom margin wins over one set by the shared card styles.
  return (
    <View
      accessibilityLabel="ChargeStats-Item"
      style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}
    >
      <CustomAccordion
        isOpen={isOpen}
        headerLabel="stats-headers"
        renderHeader={renderHeader}
        renderContent={renderContent}
      />
    </View>
  );
}

// In German time, as the calendar's days are German days: a session stands on the day it is
// found under.
const german = (at: string, format: string) => dayjs(at).tz(GERMAN_TIME_ZONE).format(format);
/**
 * A missing start gives an empty text. A start of 2026-12-03T23:30:00Z reads "04.12.2026", as
 * Germany is an hour ahead of UTC in winter.
 */
const day = (at: string | undefined) => (at ? german(at, 'DD.MM.YYYY') : '');
/**
 * Only the time of day: a session that runs past midnight reads like "23:10-01:20", with no hint
 * of the second day.
 */
const clock = (at: string | undefined) => (at ? german(at, 'HH:mm') : '');
/**
 * A missing sum counts as 0, so the card reads "0 kWh". The number is printed as it comes, without
 * rounding or a German decimal comma.
 */
const kwh = (session: ChargingSession) => `${session.kwhSum ?? 0} kWh`;

/**
 * The value must already be text with its unit; the row adds none.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography size={moderateScale(14)} color={colors.GREY_DARK3}>
        {label}
      </Typography>
      <Typography type="Bold" size={moderateScale(14)}>
        {value}
      </Typography>
    </View>
  );
}

/** One charging session: its day and energy, and when opened its times and mean rate. */
export function ChargingSessionCard({ session }: { session: ChargingSession }) {
  // Folded, the header carries the energy; opened, it drops it, because the content ends with the
  // same figure in larger type. A session without an end reads like "10:05-", and one without a
  // mean rate "0 kW".
  return (
    <StatisticsAccordion
      renderHeader={(open) => (
        <View style={styles.header}>
          <View style={styles.heading}>
            <Typography type="ExtraBold" size={moderateScale(16)}>
              {day(session.from)}
            </Typography>
            <Typography size={moderateScale(13)} color={colors.GREY_DARK3}>
              {t('Your Charging Session')}
            </Typography>
          </View>
          <View style={styles.side}>
            {!open && (
              <Typography type="Bold" size={moderateScale(15)} numberOfLines={1}>
                {kwh(session)}
              </Typography>
            )}
            <SvgXml xml={open ? IconUp : IconDown} />
          </View>
        </View>
      )}
      renderContent={() => (
        <View style={styles.content}>
          <View style={styles.divider} />
          <Row label={t('Time')} value={`${clock(session.from)}-${clock(session.to)}`} />
          <Row label={t('Charge Rate')} value={`${session.kw?.mean ?? 0} kW`} />
          <View style={styles.divider} />
          <Typography type="ExtraBold" size={moderateScale(18)} align="right">
            {kwh(session)}
          </Typography>
        </View>
      )}
    />
  );
}

/**
 * The heading may shrink, so a long translation gives way to the energy and the arrow on the
 * right.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  heading: { flexShrink: 1, gap: 2 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  content: { marginTop: 14, gap: 12 },
  divider: { height: 1, backgroundColor: colors.HR },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
