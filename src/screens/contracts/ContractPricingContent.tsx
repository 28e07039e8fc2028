import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ContractTariff } from '@/api/types/billing';
import type { Contract } from '@/api/types/contracts';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { LabelledValue } from '@/components/LabelledValue';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { plus } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { PRICE_CAP_AMOUNT } from '@/utils/constants';
import { ContractStatus } from '@/utils/contractEnums';
import { dateFormatter } from '@/utils/dateHelpers';
import { isTidora, showPriceCap } from '@/utils/displayRules';
import { digitFormatter } from '@/utils/formatters';

import { detailValueLook } from './contractStyles';
import { PriceFigure } from './PriceFigure';
import { smallButtonStyles } from './smallButtonStyles';
import { useStandardUnitPrice } from './useStandardUnitPrice';

export type ContractPricingContentProps = {
  contract: Contract;
  tariff: ContractTariff;
  onViewTariffDetails: () => void;
  onPriceCapPress: () => void;
};

function OutlinedButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <KavrinBtn
      type={KavrinBtnType.Bordered}
      title={title}
      testID={TestIds.ViewContractDetailBtnID}
      disabled={disabled}
      style={[smallButtonStyles.button, smallButtonStyles.wide]}
      overrideDisableButtonStyle={smallButtonStyles.disabled}
      titleTextStyle={smallButtonStyles.title}
      onPress={onPress}
    />
  );
}

/** The contract's prices, the way to its price history and the price cap, offered or held. */
export function ContractPricingContent({
  contract,
  tariff,
  onViewTariffDetails,
  onPriceCapPress,
}: ContractPricingContentProps) {
  // Asked again each time the section is drawn anew, or the contract record is reloaded.
  const standardUnitPrice = useStandardUnitPrice(contract);
  const cancelled = contract.status === ContractStatus.CANCELLED;
  const hourly = isTidora(tariff);
  const perMonth = ` ${t('€/month')}`;

  return (
    <View style={styles.content}>
      <View style={styles.figures}>
        <PriceFigure
          label={t('Unit Price')}
          value={hourly ? t('Varies hourly') : digitFormatter((tariff.unitPrice ?? 0) * 100)}
          unit={hourly ? undefined : ' ct/kWh'}
          testID={TestIds.ContractDetailsUnitPriceID}
        />
        <PriceFigure
          label={t('Grid Fees')}
          value={digitFormatter(tariff.gridFees)}
          unit={perMonth}
          testID={TestIds.ContractDetailsGridPriceID}
        />
        <PriceFigure
          label={t('Basic Fee')}
          value={digitFormatter(tariff.basicFee)}
          unit={perMonth}
        />
      </View>
      <OutlinedButton
        title={t('View Tariff Details ->')}
        disabled={cancelled}
        onPress={onViewTariffDetails}
      />
      {showPriceCap(contract, standardUnitPrice) && (
        <TouchableOpacity
          testID={TestIds.PriceCapOfferCardID}
          accessibilityRole="button"
          style={styles.offer}
          onPress={onPriceCapPress}
        >
          <View style={styles.offerTitle}>
            <SvgXml xml={plus} width={14} height={15} />
            <Typography type="Bold" size={16}>{`${t('Price Cap')} ${t('Add-On')}`}</Typography>
          </View>
          <Typography size={13} color={colors.DARK_BLUE}>
            {t(
              'Activate the Price Cap and you’ll never have to worry about rising energy prices again!',
            )}
          </Typography>
          <Typography type="SemiBold" size={12} color={colors.KAVRIN_BRIGHT_TEAL}>
            {t('Tap to learn more')}
          </Typography>
        </TouchableOpacity>
      )}
      {contract.hasPriceCap === true && (
        <View style={styles.capBlock}>
          <Typography type="Bold" size={16}>{`${t('Price Cap')} ${t('Add-On')}`}</Typography>
          <View style={styles.figures}>
            <LabelledValue
              look={detailValueLook}
              label={t('Price Capped At')}
              value={`${PRICE_CAP_AMOUNT} ct/kWh`}
              testID={TestIds.ContractDetailsUnitPriceID}
            />
            <LabelledValue
              look={detailValueLook}
              label={t('Start Date')}
              value={dateFormatter(contract.priceCapStartDate)}
            />
          </View>
          <OutlinedButton
            title={t('View Price Cap Info ->')}
            disabled={cancelled}
            onPress={onPriceCapPress}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 16, gap: 16 },
  figures: { flexDirection: 'row', gap: 8 },
  offer: { backgroundColor: colors.WHITE_2, borderRadius: 16, padding: 16, gap: 8 },
  offerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  capBlock: { gap: 12, borderTopWidth: 1, borderTopColor: colors.HR, paddingTop: 16 },
});
