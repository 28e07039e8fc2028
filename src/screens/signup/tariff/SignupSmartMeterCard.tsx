/*
 * Lists tariff features as rows of a question-mark button, a label and a status mark. An array
 * rebuilt on each render describes the rows, and one map draws them all. Pressing a button builds
 * that row's sheet and passes it to onOpenModal; the card itself doesn't track which sheet is
 * open.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

import { CancelCircle, CheckCircle } from './statusIcons';
import { HourBillingModal, type OpenWebPage, PriceCapModal, SmartMeterModal } from './TariffSheets';

export type SignupSmartMeterCardProps = {
  /** Shows a sheet content in the quote's bottom sheet. */
  onOpenModal: (content: ReactNode) => void;
  /**
   * Passed through to the smart-meter sheet, the one sheet here that contains a link.
   */
  handleWebViewOpen: OpenWebPage;
  /**
   * Adds or leaves out the price-cap row; the other two rows don't depend on it.
   */
  priceCapAvailable: boolean;
};

/**
 * One row of the card. labelTestID doubles as the React key, so it must differ between rows.
 */
type Feature = {
  /**
   * Already translated, since it is drawn without a further t call.
   */
  label: string;
  labelTestID: string;
  buttonTestID: string;
  /**
   * SVG source text, handed to SvgXml as it is.
   */
  status: string;
  /**
   * A function, so the sheet's element is created on the press and not with every render of the
   * card.
   */
  sheet: () => ReactNode;
};

/**
 * What the flat tariff does not need or give (a smart meter, hourly billing) and, where the
 * unit price allows it, the price cap that can be added; each row's question mark explains it.
 */
export function SignupSmartMeterCard({
  onOpenModal,
  handleWebViewOpen,
  priceCapAvailable,
}: SignupSmartMeterCardProps) {
  // Built inside the component because the labels need t at render time and the first sheet uses
  // the handleWebViewOpen prop. Array order is display order.
  const features: Feature[] = [
    {
      label: t('Smart Meter Required'),
      labelTestID: TestIds.smartMeterRequired,
      buttonTestID: TestIds.smartMeterRequiredBtn,
      status: CancelCircle,
      sheet: () => <SmartMeterModal handleWebViewOpen={handleWebViewOpen} />,
    },
    {
      label: t('Hourly Billing'),
      labelTestID: TestIds.hourBilling,
      buttonTestID: TestIds.hourBillingBtn,
      status: CancelCircle,
      sheet: () => <HourBillingModal />,
    },
  ];
  // Pushed last, so the optional row appears at the bottom: three rows with it, two without.
  if (priceCapAvailable) {
    features.push({
      label: `${t('Price Cap')} ${t('Add-On')}`,
      labelTestID: TestIds.priceCapAddOn,
      buttonTestID: TestIds.priceCapAddOnBtn,
      status: CheckCircle,
      sheet: () => <PriceCapModal />,
    });
  }

  return (
    <View style={styles.card}>
      {features.map((feature) => (
        <View key={feature.labelTestID} style={styles.row}>
          <Pressable
            testID={feature.buttonTestID}
            accessibilityRole="button"
            accessibilityLabel={t('More information')}
            hitSlop={10}
            onPress={() => onOpenModal(feature.sheet())}
          >
            <Image source={images.icons.Faq} style={styles.question} />
          </Pressable>
          <Text testID={feature.labelTestID} style={[signUpstyle.infoTitle, styles.label]}>
            {feature.label}
          </Text>
          <SvgXml xml={feature.status} width={26} height={26} />
        </View>
      ))}
    </View>
  );
}

/**
 * The label's flex: 1 takes the free width and pushes the status mark to the row's end.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  question: { width: 20, height: 20 },
  label: { flex: 1 },
});
