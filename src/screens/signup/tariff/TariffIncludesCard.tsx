/*
 * Draws a card of fixed selling points from a constant table, one row of icon, title and line per
 * entry. The table holds untranslated texts, which become visible wording only when the component
 * renders and passes them through t.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

import { StepCard } from '../StepCard';

/**
 * One row of the card; title and line are translation keys, not finished text.
 */
type Included = {
  icon: ImageSourcePropType;
  title: string;
  line: string;
  /**
   * Goes on the whole row, whereas lineTestID goes on the second line of text; an entry without
   * them renders with no test ID.
   */
  blockTestID?: string;
  lineTestID?: string;
};

/**
 * Created once when the module loads, so calling t here would fix the language of that moment.
 * Titles also act as React keys and must stay unique.
 */
const INCLUDED: readonly Included[] = [
  {
    icon: images.icons.Calendar3,
    title: 'Flexible Monthly Plan',
    line: 'No minimum terms, cancel anytime.',
    lineTestID: TestIds.flexiblePlanText,
  },
  {
    icon: images.icons.Chat2,
    title: 'Bilingual Customer Chat',
    line: 'Responses in English or German, within seconds.',
  },
  {
    icon: images.icons.Globe2,
    title: '100% Green Electricity',
    line: 'Sourced from renewable solar, wind, and hydro.',
    blockTestID: TestIds.GreenEnergyID,
  },
];

/** What every Varnel contract comes with. */
export function TariffIncludesCard() {
  return (
    <StepCard>
      <Text style={[signUpstyle.titleText2, styles.title]}>
        {t('Our Varnel tariff also includes...')}
      </Text>
      {INCLUDED.map((item) => (
        <View key={item.title} testID={item.blockTestID} style={styles.row}>
          <Image source={item.icon} style={signUpstyle.euroImg} resizeMode="contain" />
          <View style={styles.text}>
            <Text style={signUpstyle.infoTitle}>{t(item.title)}</Text>
            <Text testID={item.lineTestID} style={signUpstyle.rowSubTitle}>
              {t(item.line)}
            </Text>
          </View>
        </View>
      ))}
    </StepCard>
  );
}

/**
 * flex: 1 keeps the text within the width left by the icon, so long lines wrap.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  text: { flex: 1, gap: 2 },
});
