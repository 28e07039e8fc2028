/*
 * Stands in for the graph with a blurred picture, the number of readings still needed and a button
 * to learn more. The count comes from the consumption record in the store. The button opens a
 * sheet that explains the blank graph, and the link at its end swaps that sheet for the one on
 * reading a meter. One state value holds which of the two is open, so they are never both
 * requested at once.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { KavrinBtn } from '@/components/buttons/KavrinBtn';
import { KavrinBtnType } from '@/components/buttons/buttonStyles';
import { images } from '@/components/images';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';
import { ToggleButton } from '@/components/toggles/ToggleButton';
import { Typography } from '@/components/Typography';
import { arrowRight2 } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';

import { GraphTitle } from './GraphTitle';
import { MeterHelpSheet } from './MeterHelpSheet';
import { UsageModal } from './UsageModal';

/**
 * `NewGraph` compares with its own literal 2 before it shows this component, so the two must
 * change together.
 */
const NEEDED_READINGS = 2;

/** How many readings are still missing before the graph can be drawn. */
export function missingReadings(amountOfMeterReadings: number | undefined | null): number {
  // An unknown count, undefined or null, is taken as zero: it gives 2, as 0 does, while a count of
  // 1 gives 1.
  return NEEDED_READINGS - (typeof amountOfMeterReadings === 'number' ? amountOfMeterReadings : 0);
}

/** In place of the graph until the server knows two readings: how many are still needed. */
export function EmptyGraph() {
  useTranslationLocale();
  // Undefined while there is no consumption record, which the helper and the check below both
  // allow for.
  const amount = useSelector((state) => state.contractModel.consumptionInfo?.amountOfMeterReadings);
  const [toggle, setToggle] = useState(0);
  // The updater form reads the state at the time of the call, not the one this render saw.
  // Pressing the link sets `'meter'`; when the first sheet then reports its closing,
  // `closeSheet('why')` finds `'meter'` and leaves it open. A plain `setSheet(null)` would shut
  // the help sheet again.
  const [sheet, setSheet] = useState<'why' | 'meter' | null>(null);
  // A sheet reports its closing after it has gone, by then the other one may be open.
  const closeSheet = (which: 'why' | 'meter') => setSheet((open) => (open === which ? null : open));
  const missing = missingReadings(amount);
  // True when the server has enough readings but `NewGraph` still got no series to draw. Only then
  // does the unit toggle appear; an unknown count leaves it hidden.
  const enough = typeof amount === 'number' && amount >= NEEDED_READINGS;

  // The sentence is built from three pieces, and the bold middle one brings the spaces around
  // itself, so the translations on either side need none at the join. Exactly 1 takes the singular
  // wording. The help sheet sits beside the first sheet rather than inside it, so it can stay up
  // once that one has closed.
  return (
    <View testID={TestIds.HomeEmptyGraphID}>
      <View style={styles.titleRow}>
        <UsageModal>
          <GraphTitle />
        </UsageModal>
        {enough && (
          <ToggleButton
            btns={['€', 'kWh']}
            activeBtn={toggle}
            setActiveBtn={setToggle}
            style={styles.toggle}
          />
        )}
      </View>
      <View style={styles.pictureBox}>
        <Image source={images.icons.BlurGraph} style={styles.picture} resizeMode="stretch" />
        <View style={styles.overlay}>
          <Text testID="EmptyGraphText" allowFontScaling={false} style={styles.text}>
            {t('We need')}
            <Text style={styles.bold}>
              {` ${missing} ${missing === 1 ? t('more meter reading') : t('meter readings')} `}
            </Text>
            {t('from you\nto display the usage graph')}
          </Text>
          <KavrinBtn
            type={KavrinBtnType.Colorless}
            testID="EmptyGraphLearnMore"
            title={t('Learn More')}
            icon={arrowRight2}
            onPress={() => setSheet('why')}
          />
        </View>
      </View>
      <KavrinBottomSheet
        visible={sheet === 'why'}
        onClose={() => closeSheet('why')}
        testID="EmptyGraphSheet"
      >
        <Typography size={18} style={styles.heading}>
          {t('Why is my usage graph blank?')}
        </Typography>
        <Typography size={14} color={colors.DARK_BLUE}>
          {t(
            'We’ve created this graph to visualize how much electricity you’re using, and whether or not your monthly payments are covering it. This allows you to track everything digitally without having to install a smart meter!\n\nThis works best if you add a meter reading every month. If you miss a month, our system will estimate your usage based on later readings—but it won’t be very accurate, as your usage can vary greatly from month to month.',
          )}
          {'\n\n'}
          <Typography size={14} color={colors.DARK_BLUE} style={styles.bold}>
            {t('To get things started, you’ll need to add two readings, preferably a week apart.')}
          </Typography>{' '}
          {t(
            'If you’re lucky, the grid will have already sent us the first one—a final reading from your last contract. If this is the case, you’ll only need to add one more reading to see the graph, but the grid is usually pretty slow.',
          )}
          {'\n\n'}
          <Typography size={14} color={colors.DARK_BLUE} style={styles.bold}>
            {t('Unsure how to read your meter?')}
          </Typography>
        </Typography>
        <Typography
          testID="EmptyGraphFindOut"
          size={14}
          color={colors.KAVRIN_DARK_TEAL}
          style={styles.link}
          onPress={() => setSheet('meter')}
        >
          {t('Find out here.')}
        </Typography>
      </KavrinBottomSheet>
      <MeterHelpSheet visible={sheet === 'meter'} onClose={() => closeSheet('meter')} />
    </View>
  );
}

/**
 * The picture is taken out of the flow so the text lies over it, centred by the box. Box and
 * picture both use `scale(190)` and must keep the same height, or the picture no longer covers the
 * box.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  toggle: { width: 110 },
  pictureBox: { height: scale(190), justifyContent: 'center' },
  picture: { position: 'absolute', width: '100%', height: scale(190) },
  overlay: { alignItems: 'center', paddingHorizontal: 16 },
  text: {
    fontFamily: font.Regular,
    fontSize: 14,
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
    marginBottom: 8,
  },
  bold: { fontFamily: font.Bold },
  heading: { fontFamily: font.ExtraBold, marginBottom: 12 },
  link: { fontFamily: font.Bold, textDecorationLine: 'underline', marginTop: 4 },
});
