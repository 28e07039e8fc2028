/*
 * Holds the explainer texts as plain data and draws whichever one it is given as a titled column
 * of paragraphs. The data keeps the English source text, and translation happens only at render,
 * so the constants can be built at module load without fixing a language.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/**
 * Title and paragraphs serve as translation keys, so an edit to the wording must be matched in the
 * translations. Paragraphs also serve as React keys and must differ within one explainer.
 */
export type Explainer = { title: string; titleColor?: string; paragraphs: readonly string[] };

/** The card's own explainer. */
export const SMART_HOUSE_INFO: Explainer = {
  title: 'What is the smart device flow?',
  paragraphs: [
    'This chart shows how much energy is being used by your connected smart devices in real time.',
    'The top half of the chart shows smart devices that provide energy to your household, like solar inverters or batteries. The bottom half shows devices that consume energy, like electric vehicles and chargers (EVs), HVAC systems (heat pumps, smart thermostats, etc.), and charging batteries.',
    'Please note that household consumption from the grid is not included in this chart.',
  ],
};

/**
 * Shared by both explainers of the halves, so that one translation covers the two.
 */
const CONNECT_NOTE = 'Connect your smart devices to see how they’re using energy in real time.';

/**
 * Sets its own title colour, unlike the card's explainer, which leaves it out and gets the accent
 * blue.
 */
export const ENERGY_PRODUCED: Explainer = {
  title: 'Energy Produced',
  titleColor: colors.KAVRIN_BRIGHT_TEAL,
  paragraphs: [
    'These are the smart devices that produce or store energy, like solar inverters or battery storage.',
    CONNECT_NOTE,
  ],
};

export const ENERGY_CONSUMED: Explainer = {
  title: 'Energy Consumed',
  titleColor: colors.KAVRIN_BRIGHT_TEAL,
  paragraphs: [
    'These are the smart devices that consume energy, like electric vehicles (EVs), chargers, and HVAC systems (heat pumps, smart thermostats, etc.).',
    CONNECT_NOTE,
  ],
};

/** An explainer sheet's content: its title and paragraphs, translated. */
export function FlowExplainer({ explainer }: { explainer: Explainer }) {
  // The colour falls back only when it is left out; an empty list of paragraphs draws the title
  // alone.
  return (
    <View style={styles.column}>
      <Typography
        type="ExtraBold"
        size={moderateScale(22)}
        color={explainer.titleColor ?? colors.ACCENT_BLUE}
      >
        {t(explainer.title)}
      </Typography>
      {explainer.paragraphs.map((paragraph) => (
        <Typography
          key={paragraph}
          size={moderateScale(14)}
          lineHeight={moderateScale(21)}
          color={colors.PRIMARY_MEDIUM_GREY2}
        >
          {t(paragraph)}
        </Typography>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: moderateScale(14), paddingTop: 8 } });
